// One round of use: every topic page, the About page opened and closed, the contact page,
// and an amount typed into the calculator. The rounds run inside the page, clicking and
// typing through the DOM, since a hundred of them driven step by step from outside would
// take most of the benchmark's time.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// Goes ahead of the next require, which loads a .ts file.
require('./ts_loader.cjs');
const { pages, topicPages } = require('../src/pages/page_records.ts');

/**
 * Plain strings, since they are passed into the page, where the function given to evaluate cannot
 * see this module's variables.
 */
const names = {
  topics: pages.topics.title,
  home: pages.home.title,
  contact: pages.contact.title,
  calculator: pages.calculator.title,
  tiles: topicPages.map((topic) => [topic.tile, topic.title]),
};

export async function runRounds(page, count) {
  await page.evaluate(
    async ({ count, names }) => {
      // Tries the test at once, then on each animation frame, and resolves with the truthy value
      // it found, which is how control and heading hand back an element. After 15 s it rejects,
      // naming what was missing.
      const until = (what, test) =>
        new Promise((resolve, reject) => {
          const start = performance.now();
          const tick = () => {
            const found = test();
            if (found) resolve(found);
            else if (performance.now() - start > 15_000) reject(new Error(`no ${what}`));
            else requestAnimationFrame(tick);
          };
          tick();
        });
      // A match inside an inert subtree is passed over, so a control of the same name there is not
      // clicked.
      const control = (role, name) =>
        until(`${role} "${name}"`, () =>
          [...document.querySelectorAll(`[role="${role}"]`)].find(
            (el) => el.getAttribute('aria-label') === name && !el.closest('[inert]'),
          ),
        );
      const heading = (name) =>
        until(`heading "${name}"`, () =>
          [...document.querySelectorAll('[role="heading"], h1, h2')].find(
            (el) => el.textContent === name && !el.closest('[inert]'),
          ),
        );
      const tap = async (role, name) => (await control(role, name)).click();
      const showTab = async (name) => {
        await tap('tab', name);
        await heading(name);
      };
      // React shadows value on the input element to track it, and drops an input event whose value
      // it has already seen. The prototype's setter goes past that tracking, so the event counts
      // as an edit.
      const setInputValue = Object.getOwnPropertyDescriptor(
        HTMLInputElement.prototype,
        'value',
      ).set;
      // Reads textContent, which includes hidden text, so the wait for closing ends only when the
      // text has left the DOM.
      const aboutText = () => document.body.textContent.includes('Du’aa’iin nun dagatinaa');

      for (let round = 0; round < count; round++) {
        await showTab(names.topics);
        for (const [index, [tile, title]] of names.tiles.entries()) {
          // The first tile is already in view; each later one must be reached from the topic page
          // just opened.
          if (index > 0) await showTab(names.topics);
          await tap('button', tile);
          await heading(title);
        }
        await showTab(names.home);
        await tap('button', 'Waa’ee keenyaa');
        await until('About page', aboutText);
        await tap('button', 'Duubatti deebi’i');
        await until('About page closed', () => !aboutText());
        await showTab(names.contact);
        await showTab(names.calculator);
        const field = await until('money field', () => document.querySelector('input'));
        for (const digit of '12500') {
          setInputValue.call(field, field.value + digit);
          field.dispatchEvent(new Event('input', { bubbles: true }));
        }
        // 12500 / 40 = 312.50. Waiting for it keeps the next round from starting before this edit
        // is rendered.
        await until('result', () => document.body.textContent.includes('$ 312.50'));
      }
    },
    { count, names },
  );
}
