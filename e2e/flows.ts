import type { Page } from 'playwright-core';

/** Only what is on screen: screens below the top of a stack stay mounted but hidden. */
export function visible(page: Page) {
  return {
    button: (name: string | RegExp) =>
      page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
    radios: () => page.getByRole('radio').filter({ visible: true }),
    text: (text: string | RegExp) =>
      page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }),
  };
}

export async function onboard(page: Page, baseUrl: string) {
  const v = visible(page);
  await page.goto(baseUrl);
  await v.button("Let's go").click();
  await v.button("I'm not sure yet").click();
  await v.text('Reminders come with the phone app').waitFor();
  await v.button('Okay').click();
  await v.button('Start practicing').waitFor();
}

/** Position of the correct option of question `idx` of the current set, read from storage. */
export async function correctOptionIndex(page: Page, idx: number): Promise<number> {
  const handle = await page.waitForFunction((i) => {
    const text = localStorage.getItem('persist:root:questions.current');
    const entries = text ? (JSON.parse(text) as unknown[]) : [];
    const entry = entries[i];
    return typeof entry === 'string' ? entry.slice(entry.lastIndexOf(':') + 1) : null;
  }, idx);
  const order = (await handle.jsonValue()) as string;
  // Bank options store the correct one first, so the shown position of bank option 0.
  return order.indexOf('0');
}

export async function storedList(page: Page, name: 'answered' | 'missed'): Promise<string[]> {
  return page.evaluate((n) => {
    const index = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      number
    >;
    const chunks = index[n === 'answered' ? 'answeredChunks' : 'missedChunks'] ?? 0;
    const list: string[] = [];
    for (let i = 0; i < chunks; i++) {
      list.push(
        ...(JSON.parse(
          localStorage.getItem(`persist:root:questions.${n}.${i}`) ?? '[]',
        ) as string[]),
      );
    }
    return list;
  }, name);
}
