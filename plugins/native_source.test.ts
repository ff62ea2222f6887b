// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addToApplicationOnCreate, addToDidFinishLaunching } = require('./native_source');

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

/**
 * The signature runs over several lines, so the insertion has to find the opening brace two lines
 * below the name didFinishLaunchingWithOptions.
 */
const DELEGATE = `import React

class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return true
  }
}
`;

const first = { imports: ['a.b.First'], lines: ['First.run(this)'] };
const second = { imports: ['a.b.Second'], lines: ['Second.run()'] };

describe('lines written into the generated native sources', () => {
  it('run first in Application.onCreate, before React Native loads, with their imports', () => {
    // The second call works on the output of the first, as two plugins would in one prebuild. Each
    // inserts directly after super.onCreate(), so Second.run() ends up above First.run(this); the
    // result is sorted below because that order is not part of the promise.
    const source = addToApplicationOnCreate(addToApplicationOnCreate(APPLICATION, first), second);
    const onCreate = source.slice(source.indexOf('super.onCreate()'));
    const [, ...before] = onCreate.slice(0, onCreate.indexOf('loadReactNative')).split('\n');
    // The empty string is the indentation in front of loadReactNative, trimmed to nothing.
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
    // Compares the whole text: lines and imports already present are filtered out, and the source
    // comes back unchanged.
    expect(addToApplicationOnCreate(once, first)).toBe(once);
    const launched = addToDidFinishLaunching(DELEGATE, ['Rtl.off()']);
    expect(addToDidFinishLaunching(launched, ['Rtl.off()'])).toBe(launched);
  });

  it('run first as the iOS app finishes launching', () => {
    // The new line takes the indentation of the line it is put in front of, four spaces here.
    expect(addToDidFinishLaunching(DELEGATE, ['Rtl.off()'])).toContain(
      ') -> Bool {\n    Rtl.off()\n    let delegate = ReactNativeDelegate()\n',
    );
  });

  // Neither source has the anchor the lines go after. In the first case the missing import raises
  // no error, since a source without imports is left as it is; the throw comes from the insertion
  // of First.run(this). Each call is wrapped in a function so that expect can catch what it
  // throws.
  it.each([
    ['an onCreate of another shape', () => addToApplicationOnCreate('class A {}', first)],
    ['an app delegate of another shape', () => addToDidFinishLaunching('class A {}', ['x()'])],
  ])('fail prebuild on %s, rather than leave the app without them', (_case, write) => {
    expect(write).toThrow(/No place for/);
  });
});
