// In the browser the confetti is drawn on a canvas by a worker (see confettiCanvas), so the page's
// thread has nothing to restyle while the list below scrolls; without a worker canvas the pieces
// are views as on the phone.
import { memo, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import {
  CONFETTI_TOP,
  type ConfettiMessage,
  confettiSprites,
  confettiWorkerUrl,
} from '@/campaigns/completed/confettiCanvas';
import { ConfettiLayer, ConfettiViews } from '@/campaigns/completed/ConfettiViews';
import { useDecorationActive } from '@/ui/useDecorationActive';

const canDrawInWorker = () =>
  typeof Worker === 'function' &&
  typeof ResizeObserver === 'function' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

function ConfettiCanvas({ active, onFail }: { active: boolean; onFail: () => void }) {
  const layer = useRef<View>(null);
  const worker = useRef<Worker | null>(null);

  useEffect(() => {
    const host = layer.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    // A canvas of its own per run: a canvas handed to a worker cannot be handed again.
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%';
    let observer: ResizeObserver | undefined;
    let painter: Worker | undefined;
    try {
      painter = new Worker(confettiWorkerUrl());
      host.appendChild(canvas);
      const offscreen = canvas.transferControlToOffscreen();
      const start: ConfettiMessage = {
        kind: 'start',
        canvas: offscreen,
        sprites: confettiSprites(),
        top: CONFETTI_TOP,
        // The effect below tells it whether to play, on this commit and every later one.
        active: false,
      };
      painter.postMessage(start, [offscreen]);
      painter.onerror = onFail;
      const sized = painter;
      observer = new ResizeObserver(([entry]) => {
        const { width, height } = entry.contentRect;
        const size: ConfettiMessage = { kind: 'size', width, height, scale: window.devicePixelRatio || 1 };
        sized.postMessage(size);
      });
      observer.observe(canvas);
      worker.current = painter;
    } catch {
      painter?.terminate();
      canvas.remove();
      onFail();
      return undefined;
    }
    return () => {
      observer?.disconnect();
      painter?.terminate();
      worker.current = null;
      canvas.remove();
    };
  }, [onFail]);

  useEffect(() => {
    const message: ConfettiMessage = { kind: 'active', active };
    worker.current?.postMessage(message);
  }, [active]);

  return <ConfettiLayer ref={layer} />;
}

function ConfettiComponent({ visible }: { visible: boolean }) {
  const active = useDecorationActive();
  const [inWorker, setInWorker] = useState(canDrawInWorker);
  const [onFail] = useState(() => () => setInWorker(false));
  if (!visible) return null;
  return inWorker ? <ConfettiCanvas active={active} onFail={onFail} /> : <ConfettiViews visible />;
}

/** Decorative: hidden from assistive technology, never touched. */
export const Confetti = memo(ConfettiComponent);
