// The browser fetches the signed-in modules as a chunk: what waits for it, what never asks for it,
// and what a failed fetch leaves.
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import type { SignedInModules } from '@/app/signedInImport';

/**
 * Modules taken from one fresh registry, so they share stores, session and wiring with each other
 * and not with another test, plus the mock that counts chunk fetches.
 */
type Loaded = {
  linkingInit: typeof import('@/app/linkingInit');
  wiring: typeof import('@/app/wiring');
  signedInPart: typeof import('@/app/signedInPart');
  authStore: typeof import('@/services/stores/authStore').authStore;
  storeHooks: typeof import('@/services/stores/kit/storeHooks');
  session: typeof import('@/services/stores/kit/sessionGuard');
  origin: typeof import('@/services/api/origin');
  fetches: jest.Mock;
};

/** A fresh registry where the signed-in modules must be fetched; the first `fail` fetches fail. */
function asInTheBrowser(fail = 0): Loaded {
  const fetches = jest.fn();
  // Must come before the mocks and requires below: a cached module would bring along state of an
  // earlier test, such as redirects still waiting or a retry delay already doubled.
  jest.resetModules();
  // One React for the renderer and the part.
  jest.doMock('react', () => React);
  // With null for the bundled modules, the loader has to go through importSignedInModules, where
  // fetches are counted and made to fail.
  jest.doMock('@/app/signedInImport', () => ({
    signedInModulesInBundle: () => null,
    importSignedInModules: () => {
      fetches();
      // The call is recorded before the comparison, so the count includes the current fetch: with
      // fail = 2, fetches 1 and 2 reject and fetch 3 resolves. Infinity makes each one reject.
      if (fetches.mock.calls.length <= fail) return Promise.reject(new Error('chunk failed'));
      return Promise.resolve(jest.requireActual<SignedInModules>('@/app/navigation/signedInModules'));
    },
  }));
  const wiring = require('@/app/wiring');
  // Fills the late-bound slots of this registry; read while empty, they throw in development.
  wiring.wireApp();
  return {
    linkingInit: require('@/app/linkingInit'),
    wiring,
    signedInPart: require('@/app/signedInPart'),
    authStore: require('@/services/stores/authStore').authStore,
    storeHooks: require('@/services/stores/kit/storeHooks'),
    session: require('@/services/stores/kit/sessionGuard'),
    origin: require('@/services/api/origin'),
    fetches,
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('@/app/signedInImport');
  jest.dontMock('react');
});

/** A flow in progress, once the fresh session store has read its stored state. */
async function flowRunning(m: Loaded): Promise<void> {
  // Advancing by 0 ms runs due timers and lets promise chains settle, so the stored state is read
  // under fake timers. The provider is set only afterwards, since hydration could overwrite it.
  await jest.advanceTimersByTimeAsync(0);
  expect(m.authStore.persist.hasHydrated()).toBe(true);
  m.authStore.setState({ socialConnectProvider: 'tiktok' });
}

describe('an OAuth redirect before the signed-in modules are in', () => {
  // A refusal by the provider. Once handled it clears socialConnectProvider, which is how the
  // tests tell a taken redirect from a waiting or dropped one.
  const cancelled = (m: Loaded) => `${m.origin.TIKTOK_REDIRECT_URI}?error=access_denied&state=x`;

  it('is taken once they arrive, after a failed fetch is tried again', async () => {
    jest.useFakeTimers();
    const m = asInTheBrowser(2);
    await flowRunning(m);

    m.linkingInit.onIncomingUrl(cancelled(m));
    // The first fetch has failed by now; the redirect stays queued and the flow is untouched.
    await jest.advanceTimersByTimeAsync(0);
    expect(m.authStore.getState().socialConnectProvider).toBe('tiktok');
    await jest.advanceTimersByTimeAsync(m.linkingInit.REDIRECT_RETRY_FIRST_MS);
    expect(m.fetches).toHaveBeenCalledTimes(2);
    // The delay doubles after each failure: the second fetch went out after 1000 ms and failed
    // too, so the third follows 2000 ms later and delivers the redirect.
    await jest.advanceTimersByTimeAsync(m.linkingInit.REDIRECT_RETRY_FIRST_MS * 2);

    expect(m.fetches).toHaveBeenCalledTimes(3);
    expect(m.authStore.getState().socialConnectProvider).toBeNull();
  });

  it('is dropped when a logout comes first', async () => {
    jest.useFakeTimers();
    const m = asInTheBrowser();
    await flowRunning(m);
    m.linkingInit.onIncomingUrl(cancelled(m));
    // The redirect was queued with a guard of the old session. When the fetch resolves, that guard
    // no longer holds and the redirect is discarded unhandled, so the provider stays set.
    m.session.startNewSession();
    await jest.advanceTimersByTimeAsync(0);
    expect(m.fetches).toHaveBeenCalledTimes(1);
    expect(m.authStore.getState().socialConnectProvider).toBe('tiktok');
  });

  it('stops trying once a logout has dropped it', async () => {
    jest.useFakeTimers();
    const m = asInTheBrowser(Infinity);
    await flowRunning(m);
    m.linkingInit.onIncomingUrl(cancelled(m));
    await jest.advanceTimersByTimeAsync(0);
    m.session.startNewSession();
    // Four times the longest delay, 120 seconds, leaves room for further retries. The one already
    // scheduled does fire, but it drops the ended redirect, finds the queue empty and returns
    // without fetching.
    await jest.advanceTimersByTimeAsync(m.linkingInit.REDIRECT_RETRY_MAX_MS * 4);
    expect(m.fetches).toHaveBeenCalledTimes(1);
  });

  it('is the only incoming URL that fetches them', async () => {
    const m = asInTheBrowser();
    // The second address is a near miss: it begins with the redirect URI but runs on with an X, so
    // a bare prefix match would wrongly accept it.
    for (const url of ['http://127.0.0.1:8787/', `${m.origin.TIKTOK_REDIRECT_URI}X?code=1`, '', null]) {
      m.linkingInit.onIncomingUrl(url);
    }
    await act(async () => undefined);
    expect(m.fetches).not.toHaveBeenCalled();
  });
});

describe('the campaign store before the signed-in modules are in', () => {
  it('has nothing to clear or refresh, and fetches nothing for it', async () => {
    const m = asInTheBrowser();
    m.storeHooks.clearCampaigns();
    m.storeHooks.refreshCampaignFilteredView();
    await act(async () => undefined);
    expect(m.fetches).not.toHaveBeenCalled();
  });

  it('is fetched to open a campaign from a notification; a failed fetch fails the opening', async () => {
    const m = asInTheBrowser(1);
    // The chunk's error reaches the caller, and the failure is not remembered: the next call
    // fetches again.
    await expect(m.storeHooks.openCampaignFromNotification(42, () => false)).rejects.toThrow('chunk failed');
    // The next one reaches the store, which has no session to ask with here.
    await expect(m.storeHooks.openCampaignFromNotification(42, () => false)).rejects.toThrow('Missing access token');
    expect(m.fetches).toHaveBeenCalledTimes(2);
  });
});

describe('a signed-in part of the root', () => {
  it('draws nothing until the modules are in, and tries again at the next render after a failure', async () => {
    const m = asInTheBrowser(1);
    const Label = ({ label }: { label: string }) => <Text>{label}</Text>;
    // The picker normally chooses from the loaded modules; here it ignores them and returns a
    // local component, so the test depends on the loading alone.
    const Part = m.signedInPart.signedInPart(() => Label);
    const view = render(<Part label="first" />);
    await act(async () => undefined);
    expect(screen.queryByText('first')).not.toBeOnTheScreen();

    // This render starts the second fetch; nothing retries by itself in between.
    view.rerender(<Part label="second" />);
    expect(await screen.findByText('second')).toBeOnTheScreen();
    expect(m.fetches).toHaveBeenCalledTimes(2);
  });
});

describe('the sheet host before the signed-in modules are in', () => {
  it('survives a failed fetch and draws the screens once they are in', async () => {
    // Called for its registry only: the requires below resolve in it, with the first fetch set to
    // fail.
    asInTheBrowser(1);
    const { SheetHost } = require('@/app/SheetHost.web') as typeof import('@/app/SheetHost');
    const { AppErrorBoundary } = require('@/app/AppErrorBoundary') as typeof import('@/app/AppErrorBoundary');
    // The boundary turns an error thrown while the host renders into the app-render-failure
    // screen, which the query below looks for.
    const tree = (label: string) => (
      <AppErrorBoundary>
        <SheetHost>
          <Text>{label}</Text>
        </SheetHost>
      </AppErrorBoundary>
    );
    const view = render(tree('first'));
    await act(async () => undefined);
    // The first-route gate tries the fetch again; the host must not have ended in the failure screen.
    expect(screen.queryByTestId('app-render-failure')).not.toBeOnTheScreen();

    view.rerender(tree('second'));
    expect(await screen.findByText('second')).toBeOnTheScreen();
  });
});
