// Replaced once the linking adapter lands.
export async function openStoreListing(): Promise<void> {}
