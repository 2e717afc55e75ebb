import { journey } from '../journey';

export default journey('start-up draws the first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByText('Palora').first().waitFor({ timeout: 30000 });
});
