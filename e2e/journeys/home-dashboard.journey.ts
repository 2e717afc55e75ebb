/*
 * Checks what a signed-in user sees on Home, then opens the mood popup and follows a chosen mood
 * to the self-care screen.
 */
import { journey } from '../journey';
import { button, text, title } from '../support/locators';
import { openSignedIn } from '../support/signIn';

export default journey('home: greeting, reminder of the seeded conversation and the mood popup', async ({ page, appUrl, services }) => {
  await openSignedIn(page, appUrl, services);
  await title(page, 'Home').waitFor({ timeout: 30000 });

  // The part of the day is left open so the journey passes at different hours, and \s+ accepts a
  // space or a line break before the name.
  await text(page, new RegExp(`^Good (morning|afternoon|evening)\\s+${services.demo.firstname}!$`)).waitFor();
  await text(page, "What's on today?").waitFor();
  // The seed plans a chat with Sam tomorrow at 4 pm.
  await text(page, 'Reminder').waitFor();
  await text(page, /with Sam tomorrow at 4:00 pm\.$/).waitFor();
  await text(page, 'Learn more about:').waitFor();
  await text(page, /^Time to catch up\s+with some mates\?$/).waitFor();

  await button(page, 'Rate your mood').click();
  await text(page, 'How do you feel today?').waitFor();
  await button(page, 'Happy').click();
  await title(page, 'Looking After Yourself').waitFor();
});
