import type { ReactNode } from 'react';
import { renderWithStore, type RenderWithStoreOptions } from '@/test/render-with-store';
import { connectionOptionsFor } from './connection-options';
import { defaultRoomSettings } from './room-settings';
import { VideoPortContext } from './video-port-loader';
import { TestVideoPort } from './video-port.testing';
import { VideoRoomProvider } from './video-room-provider';
import { VirtualClassStateProvider } from './virtual-class-state';

/** Holds what a hook gave at the last render. */
export interface Seen<T> {
  current?: T;
}

/** Renders nothing; keeps the hook's latest answer where the test reads it. */
export function HookProbe<T>({ use, into }: { use: () => T; into: Seen<T> }) {
  into.current = use();
  return null;
}

export const latest = <T,>(seen: Seen<T>): T => {
  if (seen.current === undefined) throw new Error('The hook has not rendered');
  return seen.current;
};

export interface RoomRenderOptions extends RenderWithStoreOptions {
  port?: TestVideoPort;
  onError?: (error: Error) => void;
}

export const testConnectionOptions = connectionOptionsFor(defaultRoomSettings, 'group', true, { isMobile: false, userAgent: 'test' });

/** `ui` inside a class page's shared state and video room, on the test's port. */
export function renderInRoom(ui: ReactNode, { port = new TestVideoPort(), onError, ...options }: RoomRenderOptions = {}) {
  const rendered = renderWithStore(
    <VideoPortContext value={async () => port}>
      <VirtualClassStateProvider>
        <VideoRoomProvider options={testConnectionOptions} onError={onError}>
          {ui}
        </VideoRoomProvider>
      </VirtualClassStateProvider>
    </VideoPortContext>,
    options,
  );
  return { ...rendered, port };
}
