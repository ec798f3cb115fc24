import { test as base } from '@playwright/test';
import { checkLayout, type CheckOptions } from './layout';

export { expect } from '@playwright/test';

/** Looks at the screen as drawn (layout and accessibility); `label` names the screen in reports. */
export type Look = (label: string, options?: CheckOptions) => Promise<void>;

/** The browser tests' `test`, with `layout` to check the screen at hand; it reports the time the checks took. */
export const test = base.extend<{ layout: Look }>({
  layout: async ({ page }, provide, testInfo) => {
    let visits = 0;
    let spent = 0;
    await provide(async (label, options) => {
      const start = Date.now();
      try {
        await checkLayout(page, label, options);
      } finally {
        visits += 1;
        spent += Date.now() - start;
      }
    });
    if (visits === 0) return;
    const description = `${visits} screens in ${(spent / 1000).toFixed(1)} s`;
    testInfo.annotations.push({ type: 'layout checks', description });
    console.log(`layout checks of "${testInfo.title}": ${description}`);
  },
});
