// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addToApplicationOnCreate } = require('./native_source');

// The parts of Expo's template that the plugins write into.
const APPLICATION = `package org.example.app

import android.app.Application
import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

const first = { imports: ['a.b.First'], lines: ['First.run(this)'] };
const second = { imports: ['a.b.Second'], lines: ['Second.run()'] };

describe('lines written into the generated native sources', () => {
  it('run first in Application.onCreate, before React Native loads, with their imports', () => {
    // The second call anchors on the same `super.onCreate()` line, so its line lands above the
    // first call's: `Second.run()`, then `First.run(this)`.
    const source = addToApplicationOnCreate(addToApplicationOnCreate(APPLICATION, first), second);
    const onCreate = source.slice(source.indexOf('super.onCreate()'));
    // The slice stops inside the `loadReactNative` line, so the last piece is that line's bare
    // indent, which trims to the '' expected below; the skipped first piece is `super.onCreate()`
    // itself.
    const [, ...before] = onCreate.slice(0, onCreate.indexOf('loadReactNative')).split('\n');
    // Sorted because the order between separate calls is not part of what is checked.
    expect(before.map((line: string) => line.trim()).sort()).toEqual([
      '',
      'First.run(this)',
      'Second.run()',
    ]);
    expect(source).toMatch(/^import a\.b\.First$/m);
    expect(source).toMatch(/^import a\.b\.Second$/m);
    expect(source.indexOf('import a.b.')).toBeLessThan(source.indexOf('class MainApplication'));
  });

  it('go in once however often prebuild runs over the same project', () => {
    const once = addToApplicationOnCreate(APPLICATION, first);
    // The second call finds both the import and the line already there, so it returns before
    // looking for the anchor.
    expect(addToApplicationOnCreate(once, first)).toBe(once);
  });

  it('fail prebuild on an onCreate of another shape, rather than leave the app without them', () => {
    // With no import to match, the import step changes nothing; the error comes from the missing
    // `onCreate` anchor.
    expect(() => addToApplicationOnCreate('class A {}', first)).toThrow(/No place for/);
  });
});
