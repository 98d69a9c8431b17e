/*
 * Generates real Android and iOS projects from the app's Expo configuration in temporary folders
 * and checks the files that come out. Two projects, one from FULL_SETTINGS and one from no build
 * settings, are made once before the main suite; its tests share them and only read them. The
 * release check on the display-ad ids stands apart: it evaluates app.config.js in a child process
 * and expects that to fail. The child processes that load the configuration or resolve modules get
 * their environment from prebuildEnvironment, so build settings on the machine running the tests
 * cannot change the results.
 */
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

/**
 * Resolves with stdout and stderr, and rejects when the command exits with a code other than 0.
 * The rejection carries both outputs too, which the release check and the token search below rely
 * on. No shell is involved, so arguments need no quoting.
 */
const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
/**
 * What each temporary project gets as a copy. A project file that app.config.js or a plugin starts
 * to read by relative path has to be added here, or the prebuild will not find it. The packages,
 * the certificate and the Firebase files are put in place separately by prebuild.
 */
const PROJECT_FILES = [
  'app.json',
  'app.config.js',
  'package.json',
  'plugins',
  'modules',
  'src/assets/fonts',
];
/**
 * A distinctive text, so that a search through the generated folders finds it wherever it was
 * written.
 */
const UPLOAD_TOKEN = 'upload-token-that-must-stay-out';

/**
 * The test of this file compares parsed JSON, so its formatting does not matter, only its content.
 */
const GOOGLE_SERVICES_JSON = JSON.stringify({
  project_info: { project_number: '1', project_id: 'demo' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.zenvara.consumer' },
      },
      api_key: [{ current_key: 'demo' }],
    },
  ],
  configuration_version: '1',
});
/**
 * The GOOGLE_APP_ID is what a test later looks for in the generated project, to tell that this
 * very file arrived there.
 */
const GOOGLE_SERVICE_INFO_PLIST = plist.build({
  BUNDLE_ID: 'com.zenvara.consumer',
  PROJECT_ID: 'demo',
  GOOGLE_APP_ID: '1:1:ios:1',
  API_KEY: 'demo',
});

/** A build with every optional setting: a Thailand production build. */
const FULL_SETTINGS = {
  EXPO_PUBLIC_COUNTRY: 'th',
  EXPO_PUBLIC_FLAVOR: 'production',
  EXPO_PUBLIC_URL_SCHEMES: 'lunestra',
  EXPO_PUBLIC_UPDATES_URL: 'https://updates.example.test/manifest',
  EXPO_PUBLIC_UPDATES_RUNTIME_VERSION_POLICY: 'appVersion',
  EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem',
  SENTRY_ORG: 'property-org',
  SENTRY_PROJECT: 'consumer-app',
  SENTRY_AUTH_TOKEN: UPLOAD_TOKEN,
  EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE: 'config/google-services.json',
  EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE: 'config/GoogleService-Info.plist',
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.demo-client',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'facebook-client-token',
  EXPO_PUBLIC_GOOGLE_MAPS_API_ANDROID: 'android-maps-key',
  EXPO_PUBLIC_GOOGLE_MAPS_API_IOS: 'ios-maps-key',
  AD_MANAGER_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  AD_MANAGER_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};

/** The native modules that autolinking finds in a generated project, by package name. */
async function linkedModules(dir: string, platform: 'apple' | 'android'): Promise<string[]> {
  // The working folder decides which project is resolved, so the command runs inside the generated
  // one. Its JSON can be long: execFile stops a child whose output passes maxBuffer, 1 MiB by
  // default, so the limit is raised to 32 MiB.
  const { stdout } = await run(
    process.execPath,
    [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
      'resolve',
      '--platform',
      platform,
      '--json',
    ],
    { cwd: dir, env: prebuildEnvironment({}), maxBuffer: 32 * 1024 * 1024 },
  );
  const { modules } = JSON.parse(stdout) as { modules: { packageName: string }[] };
  return modules.map((module) => module.packageName);
}

/**
 * The three readers go to disk on each call, and the file paths they take are relative to dir.
 * Whoever calls prebuild owns the folder and has to delete it.
 */
interface GeneratedProject {
  dir: string;
  read(file: string): Promise<string>;
  readPlist(file: string): Promise<Record<string, unknown>>;
  manifest(): Promise<AndroidConfig.Manifest.AndroidManifest>;
}

/** Only the settings given reach the prebuild: none of the runner's own build keys. */
function prebuildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, because deleting from process.env itself would change the environment of the whole
  // test process.
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const key of Object.keys(env)) {
    // EXPO_PUBLIC_COUNTRY or SENTRY_ORG from a developer's shell is dropped here, while PATH and
    // the like stay for the child process to use.
    if (/^(EXPO_PUBLIC_|SENTRY_|AD_MANAGER_)/.test(key)) delete env[key];
  }
  // Later entries win: the given settings go over the inherited environment, and the fixed flags
  // over both. CI keeps the Expo command line from waiting for an answer, and EXPO_OFFLINE keeps
  // it off the network.
  return { ...env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

/**
 * All inputs have to be in the folder before the Expo command runs, since it evaluates the
 * configuration there. Calls can run side by side because mkdtemp gives each one a folder of its
 * own.
 */
async function prebuild(settings: Record<string, string>): Promise<GeneratedProject> {
  const dir = await mkdtemp(path.join(tmpdir(), 'prebuild-'));
  await Promise.all(
    PROJECT_FILES.map((file) =>
      cp(path.join(ROOT, file), path.join(dir, file), { recursive: true }),
    ),
  );
  // Linked instead of copied, which would be slow; modules required from the temporary folder
  // still resolve through it.
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The target is the path that FULL_SETTINGS names as its signing certificate. The project
  // without settings gets the file too, but nothing points to it there.
  await cp(
    path.join(ROOT, 'test/fixtures/updatesCodeSigningCertificate.pem'),
    path.join(dir, 'certs/updates.pem'),
  );
  // Unlike cp, writeFile does not create a missing parent folder.
  await mkdir(path.join(dir, 'config'));
  await writeFile(path.join(dir, 'config/google-services.json'), GOOGLE_SERVICES_JSON);
  await writeFile(path.join(dir, 'config/GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  // Runs with the same Node binary as the tests. `--no-install` leaves out installing packages and
  // pods, as only the generated text is examined. A failing prebuild rejects here and so fails the
  // beforeAll that waits for it.
  await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--clean'],
    { cwd: dir, env: prebuildEnvironment(settings) },
  );
  const read = (file: string) => readFile(path.join(dir, file), 'utf8');
  return {
    dir,
    read,
    readPlist: async (file) => plist.parse(await read(file)) as Record<string, unknown>,
    manifest: () =>
      AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      ),
  };
}

const metaData = (manifest: AndroidConfig.Manifest.AndroidManifest, name: string) =>
  AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);

/**
 * The parsed XML holds child elements as arrays and attributes under `$`. An intent with `<data
 * android:scheme="geo"/>` therefore adds 'geo' to the result; a missing level counts as empty.
 */
function queriedSchemes(manifest: AndroidConfig.Manifest.AndroidManifest): string[] {
  const queries = (manifest.manifest as { queries?: { intent?: unknown[] }[] }).queries ?? [];
  return queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      ((intent as { data?: { $: Record<string, string> }[] }).data ?? []).map(
        (data) => data.$['android:scheme'],
      ),
    ),
  );
}

/**
 * Packages are declared beside the intents under the same queries element, so they need a walk of
 * their own.
 */
function queriedPackages(manifest: AndroidConfig.Manifest.AndroidManifest): string[] {
  const queries = (manifest.manifest as { queries?: { package?: unknown[] }[] }).queries ?? [];
  return queries.flatMap((query) =>
    (query.package ?? []).map(
      (entry) => (entry as { $: Record<string, string> }).$['android:name'],
    ),
  );
}

/**
 * Counts only the filters marked autoVerify, the ones Android checks against the website before
 * opening its links in the app; a filter for the app's own scheme is left out. Hosts keep their
 * manifest order and are not deduplicated, so an exact comparison also catches a repeated host.
 */
function linkHosts(manifest: AndroidConfig.Manifest.AndroidManifest): string[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? [])
    .filter(
      (filter) =>
        (filter.$ as Record<string, string> | undefined)?.['android:autoVerify'] === 'true',
    )
    .flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:host'] ?? ''));
}

/**
 * Takes in all intent filters of the main activity, verified or not. The schemes of site links are
 * in the list as well, which is why the tests look for one scheme and do not compare the whole
 * list.
 */
function linkSchemes(manifest: AndroidConfig.Manifest.AndroidManifest): string[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  return (activity['intent-filter'] ?? []).flatMap((filter) =>
    (filter.data ?? []).map((data) => data.$['android:scheme'] ?? ''),
  );
}

describe('the display-ad app ids of a release build', () => {
  // Having one id is not enough: a production build with either one missing has to be refused just
  // like one with neither.
  it.each([
    ['neither', {}],
    ['only the Android one', { AD_MANAGER_ANDROID_APP_ID: 'ca-app-pub-1~2' }],
    ['only the iOS one', { AD_MANAGER_IOS_APP_ID: 'ca-app-pub-1~3' }],
  ])('refuses to generate the projects with %s', async (_name, ids) => {
    // Evaluates the configuration alone, without a prebuild. The relative require in an `-e`
    // script resolves from the working folder, hence cwd.
    const config = run(process.execPath, ['-e', "require('./app.config.js')({ config: {} })"], {
      cwd: ROOT,
      env: prebuildEnvironment({ EXPO_PUBLIC_FLAVOR: 'production', ...ids }),
    });
    // An uncaught error makes Node print it to stderr and exit with a failure. Matching the two
    // setting names keeps an unrelated crash from passing as the refusal.
    await expect(config).rejects.toMatchObject({
      stderr: expect.stringContaining('AD_MANAGER_ANDROID_APP_ID and AD_MANAGER_IOS_APP_ID'),
    });
  });
});

describe('the native projects generated from app.config.js', () => {
  // Both are filled by beforeAll, after Jest has collected the tests. The tables below therefore
  // hold functions such as `() => full`; the plain variable would still be undefined when the
  // table is built.
  let full: GeneratedProject;
  let bare: GeneratedProject;

  beforeAll(async () => {
    [full, bare] = await Promise.all([prebuild(FULL_SETTINGS), prebuild({})]);
  }, 120000);

  afterAll(async () => {
    // A variable is still undefined if its prebuild failed, so it is skipped. Removing a folder
    // deletes the node_modules link in it, not the packages the link points to.
    await Promise.all(
      [full, bare].map((project) => project && rm(project.dir, { recursive: true, force: true })),
    );
  });

  describe('in every build', () => {
    it.each([
      ['with every setting', () => full],
      ['without the optional settings', () => bare],
    ])('%s: the messenger, maps and store checks are declared', async (_name, project) => {
      const manifest = await project().manifest();
      // arrayContaining ignores order and further entries, so schemes added by other plugins do
      // not break this.
      expect(queriedSchemes(manifest)).toEqual(
        expect.arrayContaining(['whatsapp', 'line', 'geo', 'waze', 'market', 'https']),
      );
      expect(queriedPackages(manifest)).toEqual(
        expect.arrayContaining([
          'com.whatsapp',
          'jp.naver.line.android',
          'com.google.android.apps.maps',
        ]),
      );
      const info = await project().readPlist('ios/Zenvara/Info.plist');
      // The iOS list differs from the Android one: Google Maps is asked for by its own scheme here
      // and by package name there, and the store scheme is itms-apps instead of market.
      expect(info.LSApplicationQueriesSchemes).toEqual(
        expect.arrayContaining(['whatsapp', 'line', 'comgooglemaps', 'waze', 'itms-apps']),
      );
    });

    it.each([
      ['with every setting', () => full],
      ['without the optional settings', () => bare],
    ])("%s: the web pages' font goes with the app by its file name", async (_name, project) => {
      const font = await project().read('src/assets/fonts/Poppins-SemiBold.ttf');
      expect(await project().read('android/app/src/main/assets/fonts/Poppins-SemiBold.ttf')).toBe(
        font,
      );
      const info = await project().readPlist('ios/Zenvara/Info.plist');
      // An exact list: a second font, or a folder in front of the file name, fails.
      expect(info.UIAppFonts).toEqual(['Poppins-SemiBold.ttf']);
    });

    it.each([
      ['with every setting', () => full],
      ['without the optional settings', () => bare],
    ])(
      '%s: the database binding and the crash-reporting SDK are set up',
      async (_name, project) => {
        const podfile = await project().read('ios/Podfile');
        // The `path:` part matters: the pod has to come from the installed package, not from the
        // public pod repository.
        expect(podfile).toMatch(/pod 'simdjson', path: .*@nozbe\/simdjson/);
        const podProperties = JSON.parse(await project().read('ios/Podfile.properties.json'));
        expect(podProperties['ios.useFrameworks']).toBe('static');
        // Several native libraries can bring their own copy of this file, and Gradle stops on such
        // duplicates unless told to take the first.
        expect(await project().read('android/gradle.properties')).toContain(
          'android.packagingOptions.pickFirsts=**/libc++_shared.so',
        );
        // The upload scripts are expected in both projects. Without the settings they stay in
        // place and are switched off by separate flags, which a later test checks.
        expect(await project().read('android/app/build.gradle')).toContain('sentry.gradle');
        expect(await project().read('ios/Zenvara.xcodeproj/project.pbxproj')).toContain(
          'sentry-xcode.sh',
        );
      },
    );
    it.each([
      ['with every setting', () => full],
      ['without the optional settings', () => bare],
    ])('%s: saving an agent as a contact asks with its own text', async (_name, project) => {
      const info = await project().readPlist('ios/Zenvara/Info.plist');
      // `$(PRODUCT_NAME)` stays literal in the generated file, because Xcode fills it in when the
      // app is built.
      expect(info.NSContactsUsageDescription).toBe(
        "Allow $(PRODUCT_NAME) to save an agent's details to your contacts.",
      );
      const permissions = (await project().manifest()).manifest['uses-permission'] ?? [];
      expect(permissions.map((permission) => permission.$['android:name'])).toEqual(
        expect.arrayContaining(['android.permission.READ_CONTACTS']),
      );
    });

    it.each([
      ['with every setting', () => full],
      ['without the optional settings', () => bare],
    ])('%s: the video player plays only on screen', async (_name, project) => {
      const info = await project().readPlist('ios/Zenvara/Info.plist');
      // The audio mode is what would let sound go on in the background on iOS. A plist without the
      // key counts as having no modes.
      expect(info.UIBackgroundModes ?? []).not.toContain('audio');
      const manifest = await project().manifest();
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
      // The attribute has to be absent altogether; even an explicit 'false' fails.
      expect(activity.$['android:supportsPictureInPicture']).toBeUndefined();
      const permissions = (manifest.manifest['uses-permission'] ?? []).map(
        (permission) => permission.$['android:name'],
      );
      expect(permissions).not.toContain('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK');
      const services = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).service ?? [];
      expect(services.map((service) => service.$['android:name'])).not.toContain(
        'expo.modules.video.playbackService.ExpoVideoPlaybackService',
      );
    });

    it.each([
      ['with every setting', () => full],
      ['without the optional settings', () => bare],
    ])('%s: the engagement SDK is set up without credentials', async (_name, project) => {
      const info = await project().readPlist('ios/Zenvara/Info.plist');
      // The SDK's dictionary must exist but hold neither credential, and that goes for the project
      // with every setting too.
      expect(info.Braze).toEqual(expect.any(Object));
      expect(info.Braze).not.toHaveProperty('ApiKey');
      expect(info.Braze).not.toHaveProperty('Endpoint');
    });
  });

  // Autolinking reads every package of the project, which takes seconds on a busy machine.
  it("links the app's own modules, the earlier sign-in and the masthead ads, on both platforms", async () => {
    // The projects go one after the other and only the two platforms run together, so at most two
    // autolinking processes compete at a time.
    for (const project of [full, bare]) {
      const [apple, android] = await Promise.all([
        linkedModules(project.dir, 'apple'),
        linkedModules(project.dir, 'android'),
      ]);
      expect(apple).toEqual(expect.arrayContaining(['earlier-sign-in', 'masthead-ads']));
      expect(android).toEqual(expect.arrayContaining(['earlier-sign-in', 'masthead-ads']));
    }
  }, 120000);

  describe('sign-in', () => {
    it('declares Apple sign-in in every build', async () => {
      for (const project of [full, bare]) {
        const entitlements = await project.readPlist('ios/Zenvara/Zenvara.entitlements');
        expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
      }
    });

    it('sets the Google and Facebook SDKs up with their build settings', async () => {
      const info = await full.readPlist('ios/Zenvara/Info.plist');
      const urlTypes = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
      // A URL type can list several schemes, so they are flattened first. The Facebook one is 'fb'
      // followed by the app id: 1234567890 gives fb1234567890.
      expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toEqual(
        expect.arrayContaining(['com.googleusercontent.apps.demo-client', 'fb1234567890']),
      );
      expect(info).toMatchObject({
        FacebookAppID: '1234567890',
        FacebookClientToken: 'facebook-client-token',
      });
      const manifest = await full.manifest();
      // The manifest holds only a reference to the id, so the number itself is checked in
      // strings.xml.
      expect(metaData(manifest, 'com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
      expect(await full.read('android/app/src/main/res/values/strings.xml')).toContain(
        '<string name="facebook_app_id">1234567890</string>',
      );
    });

    it('leaves the Google and Facebook SDK set-up out without their settings', async () => {
      const info = await bare.readPlist('ios/Zenvara/Info.plist');
      expect(info.FacebookAppID).toBeUndefined();
      // Searching the serialised list finds the name at any depth, whichever URL type would hold
      // it.
      expect(JSON.stringify(info.CFBundleURLTypes)).not.toContain('googleusercontent');
    });
  });

  describe('with every setting', () => {
    it("opens the app's own scheme and the market's site links", async () => {
      const manifest = await full.manifest();
      expect(linkSchemes(manifest)).toContain('lunestra');
      // Exact, so a staging or integration host in a production build fails. It is the list that
      // marketSiteHosts gives for 'th' and 'production'.
      expect(linkHosts(manifest)).toEqual(['www.lunestra.co.th']);
      const info = await full.readPlist('ios/Zenvara/Info.plist');
      const urlTypes = info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
      expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain('lunestra');
      const entitlements = await full.readPlist('ios/Zenvara/Zenvara.entitlements');
      // iOS expects the service name before the host, where Android takes the bare host.
      expect(entitlements['com.apple.developer.associated-domains']).toEqual([
        'applinks:www.lunestra.co.th',
      ]);
    });

    it('turns the signed over-the-air updater on with its address and runtime version', async () => {
      const certificate = await readFile(
        path.join(ROOT, 'test/fixtures/updatesCodeSigningCertificate.pem'),
        'utf8',
      );
      // The first line of a PEM file is its BEGIN header, so index 1 is the first line of the
      // encoded body. Comparing a single line keeps the way each file writes line breaks out of
      // the check.
      const certificateBody = certificate.split('\n')[1];
      const manifest = await full.manifest();
      expect(metaData(manifest, 'expo.modules.updates.ENABLED')).toBe('true');
      expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')).toBe(
        FULL_SETTINGS.EXPO_PUBLIC_UPDATES_URL,
      );
      expect(metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toContain(
        certificateBody,
      );
      // Under the appVersion policy the runtime version is the app's own version, so this text and
      // the iOS one below have to change when that version does.
      expect(await full.read('android/app/src/main/res/values/strings.xml')).toContain(
        '<string name="expo_runtime_version">1.0.0</string>',
      );
      const expo = await full.readPlist('ios/Zenvara/Supporting/Expo.plist');
      // The plist holds a real boolean, whereas the Android metadata above holds the text 'true'.
      expect(expo).toMatchObject({
        EXUpdatesEnabled: true,
        EXUpdatesURL: FULL_SETTINGS.EXPO_PUBLIC_UPDATES_URL,
        EXUpdatesRuntimeVersion: '1.0.0',
      });
      expect(expo.EXUpdatesCodeSigningCertificate).toContain(certificateBody);
    });

    it('uploads crash-report symbols with the named project, never writing the token', async () => {
      const properties = await full.read('android/sentry.properties');
      expect(properties).toContain('defaults.org=property-org');
      expect(properties).toContain('defaults.project=consumer-app');
      // These two names belong to the switches that turn uploading off, so their absence means
      // that uploads stay on.
      expect(await full.read('android/app/build.gradle')).not.toContain(
        'shouldSentryAutoUploadGeneral',
      );
      expect(await full.read('ios/Zenvara.xcodeproj/project.pbxproj')).not.toContain(
        'SENTRY_DISABLE_AUTO_UPLOAD',
      );
      // grep exits with 1 when nothing matches, which makes run reject; the catch hands that error
      // on as the result, and its stdout is empty. A match exits with 0 and lists the files, so
      // the expectation then fails with their names.
      const { stdout } = await run('grep', ['-rl', UPLOAD_TOKEN, 'android', 'ios'], {
        cwd: full.dir,
      }).catch((error: { stdout: string }) => error);
      expect(stdout).toBe('');
    });

    it("gives the display-ad SDK each platform's app id", async () => {
      // The two ids differ in their last part, 2222222222 for Android and 3333333333 for iOS, so
      // swapped platforms would be noticed.
      expect(metaData(await full.manifest(), 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
        FULL_SETTINGS.AD_MANAGER_ANDROID_APP_ID,
      );
      expect((await full.readPlist('ios/Zenvara/Info.plist')).GADApplicationIdentifier).toBe(
        FULL_SETTINGS.AD_MANAGER_IOS_APP_ID,
      );
    });

    it("gives the maps view's Google provider each platform's key", async () => {
      expect(metaData(await full.manifest(), 'com.google.android.geo.API_KEY')).toBe(
        'android-maps-key',
      );
      expect((await full.readPlist('ios/Zenvara/Info.plist')).GMSApiKey).toBe('ios-maps-key');
      // On iOS the key has to be in two places: the plist and the call at app start that hands it
      // to the SDK.
      expect(await full.read('ios/Zenvara/AppDelegate.swift')).toContain(
        'GMSServices.provideAPIKey("ios-maps-key")',
      );
    });

    it('starts the remote-configuration SDK from the platform config files', async () => {
      expect(await full.read('ios/Zenvara/AppDelegate.swift')).toContain('FirebaseApp.configure()');
      // This id comes from GOOGLE_SERVICE_INFO_PLIST, which shows that the file named in the
      // settings is the one in the project.
      expect(await full.read('ios/Zenvara/GoogleService-Info.plist')).toContain('1:1:ios:1');
      expect(await full.read('android/app/build.gradle')).toContain(
        "apply plugin: 'com.google.gms.google-services'",
      );
      expect(JSON.parse(await full.read('android/app/google-services.json'))).toEqual(
        JSON.parse(GOOGLE_SERVICES_JSON),
      );
    });
  });

  describe('without the optional settings', () => {
    it('links the default scheme and every environment of an internal Singapore build', async () => {
      const manifest = await bare.manifest();
      expect(linkSchemes(manifest)).toContain('zenvara');
      // No country is read as 'sg' and no flavor as 'internal', see readNativeBuildSettings. The
      // comparison depends on order: production, staging, integration, as marketSiteHosts lists
      // its prefixes.
      expect(linkHosts(manifest)).toEqual([
        'www.zenvara.sg',
        'www.staging.zenvara.sg',
        'www.integration.zenvara.sg',
      ]);
    });

    it("gives the display-ad SDK Google's sample app ids, which serve only test ads", async () => {
      // Missing ids are accepted here because the flavor is not production; the first suite shows
      // the same gap being refused in a production build.
      expect(metaData(await bare.manifest(), 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
        'ca-app-pub-3940256099942544~3347511713',
      );
      expect((await bare.readPlist('ios/Zenvara/Info.plist')).GADApplicationIdentifier).toBe(
        'ca-app-pub-3940256099942544~1458002511',
      );
    });

    it('switches the updater and the crash-report uploads off, and leaves remote configuration out', async () => {
      const manifest = await bare.manifest();
      expect(metaData(manifest, 'expo.modules.updates.ENABLED')).toBe('false');
      // Null means that the entry is not written at all, not that it is empty.
      expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')).toBeNull();
      expect(await bare.readPlist('ios/Zenvara/Supporting/Expo.plist')).toMatchObject({
        EXUpdatesEnabled: false,
      });
      // The value is a Groovy closure that returns false, matched to the letter, so a change in
      // spacing fails too.
      expect(await bare.read('android/app/build.gradle')).toContain(
        'project.ext.shouldSentryAutoUploadGeneral = { -> false }',
      );
      expect(await bare.read('ios/Zenvara.xcodeproj/project.pbxproj')).toContain(
        'SENTRY_DISABLE_AUTO_UPLOAD = true',
      );
      // Looks for the bare name, which covers an import as well as the configure call.
      expect(await bare.read('ios/Zenvara/AppDelegate.swift')).not.toContain('Firebase');
      expect(await bare.read('android/app/build.gradle')).not.toContain('google-services');
    });
  });
});
