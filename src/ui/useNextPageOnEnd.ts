// The next page of a paged list, asked for when its end comes near. A page that did not land (failed,
// or ran out of time while the server hung) is asked again only after the creator moves the list or
// pulls to refresh: the list reports its end again by itself as its footer spinner goes, and answering
// that would ask every time-out anew with no input from anyone.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useMountedRef } from '@/ui/useMountedRef';

export interface NextPageOnEndOptions {
  /** Asks for the next page; a rejection counts as a page that did not land. */
  load: () => Promise<unknown>;
  /** Whether the list may page now (more on the server, the right tab chosen…). */
  canLoad: () => boolean;
  /** A value that changes when a page lands (the held page number, the list's paging object). */
  progress: () => unknown;
  /** The list's pull-to-refresh state: a refresh lets the end ask again. */
  refreshing: boolean;
  /** The list's `onEndReachedThreshold`, for an end reached again by a drag. */
  threshold: number;
}

export interface NextPageOnEnd {
  onEndReached: () => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** A next page is loading. */
  busy: boolean;
}

const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, threshold: number) =>
  contentSize.height - (contentOffset.y + layoutMeasurement.height) <= threshold * layoutMeasurement.height;

export function useNextPageOnEnd({
  load,
  canLoad,
  progress,
  refreshing,
  threshold,
}: NextPageOnEndOptions): NextPageOnEnd {
  const latest = useRef({ load, canLoad, progress });
  const running = useRef(false);
  const stalled = useRef(false);
  // Set by the drag that lifted a stall: the list does not report an end it never left.
  const retryAtDragEnd = useRef(false);
  const refreshes = useRef(0);
  const mountedRef = useMountedRef();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = { load, canLoad, progress };
  }, [load, canLoad, progress]);

  useEffect(() => {
    if (!refreshing) return;
    refreshes.current += 1;
    stalled.current = false;
  }, [refreshing]);

  const loadNext = useCallback(async () => {
    if (running.current || stalled.current || !latest.current.canLoad()) return;
    running.current = true;
    setBusy(true);
    const before = latest.current.progress();
    const refreshesBefore = refreshes.current;
    let landed = false;
    try {
      await latest.current.load();
      landed = !Object.is(latest.current.progress(), before);
    } catch {
      // The store has reported it; the rows stay.
    } finally {
      running.current = false;
      // A page dropped for a refresh that started meanwhile is no stall: the fresh list pages anew.
      if (!landed && refreshes.current === refreshesBefore) stalled.current = true;
      if (mountedRef.current) setBusy(false);
    }
  }, [mountedRef]);

  const onEndReached = useCallback(() => void loadNext(), [loadNext]);

  const onScrollBeginDrag = useCallback(() => {
    if (!stalled.current) return;
    stalled.current = false;
    retryAtDragEnd.current = true;
  }, []);

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!retryAtDragEnd.current) return;
      retryAtDragEnd.current = false;
      if (event?.nativeEvent && isNearEnd(event.nativeEvent, threshold)) void loadNext();
    },
    [loadNext, threshold],
  );

  return { onEndReached, onScrollBeginDrag, onScrollEndDrag, busy };
}
