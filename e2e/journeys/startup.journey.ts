import { journey } from '../journey';

export default journey('start-up draws the landing screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByRole('heading', { name: 'Welcome', exact: true }).waitFor({ timeout: 30000 });
});
