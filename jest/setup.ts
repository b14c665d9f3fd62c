/* Central test setup: the platform adapters are the only mocks. */
import 'react-native-gesture-handler/jestSetup';

// Real HTTP under jest: the app's axios instances reach devserver on loopback.

const axios = require('axios');

axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Reanimated 4 runs on worklets, whose native part does not exist under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The library's own mock, with a modal that mounts its content (and handle) only between
// present() and dismiss(), and calls onDismiss when dismissed, as the real sheet does.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends React.Component {
    state = { mounted: false, data: undefined };
    present = (data?: unknown) => this.setState({ mounted: true, data });
    dismiss = () => {
      if (!this.state.mounted) return;
      this.setState({ mounted: false, data: undefined });
      this.props.onDismiss?.();
    };
    close = this.dismiss;
    forceClose = this.dismiss;
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    render() {
      if (!this.state.mounted) return null;
      const { children, handleComponent: Handle } = this.props;
      const content = typeof children === 'function' ? children({ data: this.state.data }) : children;
      return React.createElement(React.Fragment, null, Handle ? React.createElement(Handle, {}) : null, content);
    }
  }
  return { __esModule: true, ...mock, BottomSheetModal };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@/services/platform/secureStorage', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    secureStorage: {
      getItem: jest.fn(async (k: string) => items.get(k) ?? null),
      setItem: jest.fn(async (k: string, v: string) => void items.set(k, v)),
      removeItem: jest.fn(async (k: string) => void items.delete(k)),
    },
  };
});

jest.mock('@/services/platform/push', () => ({
  onPushUnavailable: jest.fn(),
  push: {
    getToken: jest.fn(async () => 'test-push-token'),
    deleteToken: jest.fn(async () => undefined),
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    onTokenRefresh: jest.fn(() => () => undefined),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  },
}));

jest.mock('@/services/platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(async () => undefined),
  },
}));

jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: {
    getUniqueId: jest.fn(async () => 'a1b2c3d4e5f60718'),
    getVersion: jest.fn(() => '1.0.0'),
    getApiLevel: jest.fn(async () => 34),
  },
}));

jest.mock('@/services/platform/permissions', () => ({
  PERMISSION_RESULTS: {
    UNAVAILABLE: 'unavailable',
    BLOCKED: 'blocked',
    DENIED: 'denied',
    GRANTED: 'granted',
    LIMITED: 'limited',
  },
  permissions: {
    checkNotifications: jest.fn(async () => 'denied'),
    requestNotifications: jest.fn(async () => 'granted'),
    checkLocation: jest.fn(async () => 'denied'),
    requestLocation: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => undefined),
  },
}));

jest.mock('@/services/platform/geolocation', () => ({
  geolocation: { getCurrentPosition: jest.fn(async () => ({ latitude: 52.52, longitude: 13.405 })) },
}));

jest.mock('@/services/platform/imagePicker', () => ({
  imagePicker: {
    openPicker: jest.fn(async () => ({
      path: 'file:///tmp/p.jpg',
      mime: 'image/jpeg',
      data: 'AAAA',
      width: 800,
      height: 800,
    })),
    openCamera: jest.fn(async () => ({
      path: 'file:///tmp/c.jpg',
      mime: 'image/jpeg',
      data: 'AAAA',
      width: 800,
      height: 800,
    })),
    isCancel: jest.fn((e: unknown) => (e as { code?: string })?.code === 'E_PICKER_CANCELLED'),
  },
}));

// While open: the dates it was given as texts, and "Confirm date" / "Cancel date" buttons.
// Confirm hands back `__pickDate(opened date)`: the opened date unless a test overrides it.
jest.mock('@/services/platform/datePicker', () => {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  const pickDate = jest.fn((opened: Date) => opened);
  const iso = (d?: Date) => (d ? d.toISOString() : '');
  function DateOnlyPicker(props: {
    open: boolean;
    date: Date;
    minimumDate?: Date;
    maximumDate?: Date;
    onConfirm(d: Date): void;
    onCancel(): void;
  }) {
    if (!props.open) return null;
    const e = React.createElement;
    return e(
      View,
      { testID: 'date-picker' },
      e(Text, { testID: 'date-picker-date' }, iso(props.date)),
      e(Text, { testID: 'date-picker-range' }, `${iso(props.minimumDate)}/${iso(props.maximumDate)}`),
      e(Pressable, {
        accessibilityRole: 'button',
        accessibilityLabel: 'Confirm date',
        onPress: () => props.onConfirm(pickDate(props.date)),
      }),
      e(Pressable, { accessibilityRole: 'button', accessibilityLabel: 'Cancel date', onPress: () => props.onCancel() }),
    );
  }
  return { DateOnlyPicker, __pickDate: pickDate };
});

jest.mock('@/services/platform/localization', () => ({
  localization: { getDeviceLocale: jest.fn(() => 'en-US') },
}));

jest.mock('@/services/platform/updatesInfo', () => ({
  getUpdatesInfo: jest.fn(() => ({
    updateId: null,
    channel: null,
    runtimeVersion: '1.0.0',
    isEmbeddedLaunch: true,
    createdAt: null,
  })),
}));

jest.mock('@/services/platform/clipboard', () => ({
  clipboard: { getString: jest.fn(async () => ''), setString: jest.fn(async () => undefined) },
}));

jest.mock('@/services/platform/share', () => ({ share: { shareMessage: jest.fn(async () => true) } }));

jest.mock('@/services/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => false), request: jest.fn(async () => undefined) },
}));

jest.mock('@/services/platform/linking', () => ({
  linking: {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => () => undefined),
  },
}));

jest.mock('@/services/platform/alertDialog', () => ({ alertDialog: { show: jest.fn() } }));

// Reads the file from disk, so a test can upload a picture by its path.
jest.mock('@/services/platform/localFile', () => ({
  localFile: {
    readBytes: jest.fn(async (path: string) => {
      const { readFileSync } = require('fs');
      const { fileURLToPath } = require('url');
      const bytes: Buffer = readFileSync(path.startsWith('file:') ? fileURLToPath(path) : path);
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }),
  },
}));

// Fake sound players: `__players` holds each created one with the listeners it was given,
// so a test can report progress, the end or an error.
jest.mock('@/services/platform/audioPlayer', () => {
  const players: {
    url: string;
    listeners: import('@/services/platform/audioPlayer').AudioPlayerListeners;
    play: jest.Mock;
    stop: jest.Mock;
    release: jest.Mock;
  }[] = [];
  const create = jest.fn((url: string, listeners: import('@/services/platform/audioPlayer').AudioPlayerListeners) => {
    const player = { url, listeners, play: jest.fn(), stop: jest.fn(), release: jest.fn() };
    players.push(player);
    return player;
  });
  return { __players: players, audioPlayer: { create } };
});

// The preview web view draws a plain view holding its props, so a test can read the page it was given.
jest.mock('@/services/platform/previewWebView', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    PreviewWebView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID }),
  };
});

// Fake clip players: `__clipVideos` holds the newest props of each mounted clip, so a test can
// report progress or the end.
jest.mock('@/services/platform/clipVideo', () => {
  const React = require('react');
  const { View } = require('react-native');
  const clips: { props: import('@/services/platform/clipVideo').ClipVideoProps; mounted: boolean }[] = [];
  function ClipVideo(props: import('@/services/platform/clipVideo').ClipVideoProps) {
    const entry = React.useRef(null);
    if (!entry.current) {
      entry.current = { props, mounted: true };
      clips.push(entry.current);
    }
    entry.current.props = props;
    React.useEffect(
      () => () => {
        entry.current.mounted = false;
      },
      [],
    );
    return React.createElement(View, { testID: props.testID });
  }
  return { ClipVideo, __clipVideos: clips };
});

// Node's own CSPRNG and SHA-256 behind the app's crypto adapter.
jest.mock('@/services/platform/secureCrypto', () => {
  const nodeCrypto = require('crypto');
  return {
    secureCrypto: {
      randomBytes: jest.fn((count: number) => new Uint8Array(nodeCrypto.randomBytes(count))),
      sha256Hex: jest.fn(async (text: string) => nodeCrypto.createHash('sha256').update(text, 'utf8').digest('hex')),
    },
  };
});

// The OAuth web view: `__oauthWebViews` holds the props and handle of each rendered one, so a test
// can play the page's loads, navigation events, messages and a lost content process.
jest.mock('@/services/platform/oauthWebView', () => {
  const React = require('react');
  const { View } = require('react-native');
  const views: { props: Record<string, unknown>; reload: jest.Mock; injectJavaScript: jest.Mock }[] = [];
  const OAuthWebView = React.forwardRef(function OAuthWebView(props: Record<string, unknown>, ref: unknown) {
    const entry = React.useRef(null);
    if (!entry.current) {
      entry.current = { props, reload: jest.fn(), injectJavaScript: jest.fn() };
      views.push(entry.current);
    }
    entry.current.props = props;
    React.useImperativeHandle(ref, () => ({
      reload: entry.current.reload,
      injectJavaScript: entry.current.injectJavaScript,
    }));
    return React.createElement(View, { testID: props.testID });
  });
  return { OAuthWebView, __oauthWebViews: views };
});

jest.mock('@sentry/react-native', () => {
  const scope = { setTag: jest.fn(), setExtra: jest.fn(), setContext: jest.fn() };
  return {
    init: jest.fn(),
    wrap: (c: unknown) => c,
    TouchEventBoundary: ({ children }: { children?: unknown }) => children,
    setContext: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((fn: (s: typeof scope) => void) => fn(scope)),
    __scope: scope,
  };
});

// Each jest worker talks to its own devserver port (see jest/devserver.ts).
// The port block is chosen once per jest run (jest/globalSetup.js).
process.env.EXPO_PUBLIC_API_ORIGIN = `http://127.0.0.1:${Number(process.env.BRELVO_TEST_PORT_BASE ?? 18700) + Number(process.env.JEST_WORKER_ID ?? 1)}`;

// Reports on, as in a release build: without a DSN the SDK (mocked above) is never reached.
process.env.EXPO_PUBLIC_SENTRY_DSN ??= 'https://0123456789abcdef0123456789abcdef@crash.example.test/1';

// Texts are available in English from the first render (the registry starts synchronously in English).
require('@/i18n/i18n');

// The root module wires the stores into the lower layers first; tests start from below the root.
require('@/app/wiring').wireApp();
