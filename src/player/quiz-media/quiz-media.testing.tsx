/*
 * Lets quiz media components run in jsdom without real video, fullscreen or layout.
 * `fakeMediaPlatform` replaces the platform with recorders that a test can read and drive, and
 * `renderQuizMedia` mounts the component under that platform, a store and a session held in React
 * state. Tests act as the browser or widget through `emit`, `resize` and `leaveFullscreen`, which
 * wrap their work in `act` so that the resulting renders are done when they return.
 */
import { render, act } from '@testing-library/react';
import { useImperativeHandle, useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createTestStore } from '@/test/render-with-store';
import { QuizMediaPlatformContext, type ElementSize, type QuizMediaPlatform } from './media-platform';
import { QuizMediaSessionContext } from './media-session';
import type { VideoWidgetProps } from './video-widget';

/** The last props each fake widget got, in mount order, and its seeks. */
export interface FakeWidgets {
  props(index?: number): VideoWidgetProps;
  seeks: number[];
  /** Runs a widget's event, as the real widget reports it. */
  emit(event: (props: VideoWidgetProps) => void, index?: number): void;
}

export interface FakePlatform {
  platform: QuizMediaPlatform;
  widgets: FakeWidgets;
  fullscreenElement: { current: Element | null };
  drawn: HTMLVideoElement[];
  /** Reports a new size of every observed player box. */
  resize(size: ElementSize): void;
  /** Leaves fullscreen as the browser's own Escape does. */
  leaveFullscreen(): void;
}

export function fakeMediaPlatform({ iOS = false }: { iOS?: boolean } = {}): FakePlatform {
  const latest: VideoWidgetProps[] = [];
  const seeks: number[] = [];
  const observers = new Set<(size: ElementSize) => void>();
  const fullscreenElement = { current: null as Element | null };
  const fullscreenListeners = new Set<() => void>();
  const drawn: HTMLVideoElement[] = [];

  function FakeVideoWidget(props: VideoWidgetProps) {
    // `push` returns the new length, so the first widget gets slot 0 and the second slot 1. The
    // state initializer keeps that slot for as long as the widget is mounted.
    const [slot] = useState(() => latest.push(props) - 1);
    // Refreshed on every render, so `emit` calls the handlers of the latest render and not stale
    // closures from the mount.
    latest[slot] = props;
    const [activated, setActivated] = useState(false);
    const [video, setVideo] = useState<HTMLVideoElement | null>(null);
    const activate = () => {
      // The preview click and the handle's `activatePreview` both end here; the guard keeps a
      // repeated call from reporting the activation twice.
      if (activated) return;
      setActivated(true);
      props.onPreviewActivated();
    };
    useImperativeHandle(props.ref, () => ({
      seekTo: (seconds) => seeks.push(seconds),
      // Null until the preview has been activated, because the video element is rendered only
      // then.
      getVideoElement: () => video,
      activatePreview: activate,
      focus: () => video?.focus(),
    }));
    if (!activated) {
      return (
        <div role="button" tabIndex={0} aria-label={props.previewLabel} onClick={activate}>
          {props.preview}
        </div>
      );
    }
    return <video ref={setVideo} data-testid="fake-video" tabIndex={-1} />;
  }

  const platform: QuizMediaPlatform = {
    VideoWidget: FakeVideoWidget,
    fullscreen: {
      current: () => fullscreenElement.current,
      // Only records the element. The change listeners are run by `leaveFullscreen` alone.
      request: (element) => (fullscreenElement.current = element),
      exit: () => (fullscreenElement.current = null),
      onChange(listener) {
        fullscreenListeners.add(listener);
        return () => fullscreenListeners.delete(listener);
      },
    },
    isIOS: () => iOS,
    enterVideoFullscreen: vi.fn(),
    observeSize(_element, onSize) {
      observers.add(onSize);
      // Reports a first size at once, while the observer is being registered, so a player has a
      // 640 by 360 box without any call to `resize`.
      onSize({ width: 640, height: 360 });
      return () => observers.delete(onSize);
    },
    drawVideoFrame: (video) => drawn.push(video),
  };

  return {
    platform,
    widgets: {
      props: (index = 0) => latest[index],
      seeks,
      emit: (event, index = 0) => act(() => event(latest[index])),
    },
    fullscreenElement,
    drawn,
    resize: (size) => act(() => observers.forEach((onSize) => onSize(size))),
    leaveFullscreen: () =>
      act(() => {
        fullscreenElement.current = null;
        fullscreenListeners.forEach((listener) => listener());
      }),
  };
}

export interface TestSession {
  currentMediaId(): string;
  setSubmitTriggered(value: boolean): void;
  modalOpened: boolean[];
}

/** A quiz's media session held in React state, as the quiz's store would hold it. */
function SessionProvider({ session, children }: { session: { bind(set: (value: boolean) => void, read: () => string): void; modal: boolean[] }; children: ReactNode }) {
  const [currentMediaId, setCurrentMediaId] = useState('');
  const [isSubmitTriggered, setSubmitTriggered] = useState(false);
  // Bound again on every render, so that the reader closes over the current id; bound once, it
  // would keep returning the empty id of the first render.
  session.bind(setSubmitTriggered, () => currentMediaId);
  return (
    <QuizMediaSessionContext
      value={{ currentMediaId, isSubmitTriggered, setCurrentMediaId, setModalOpened: (open) => session.modal.push(open) }}
    >
      {children}
    </QuizMediaSessionContext>
  );
}

/** Renders quiz media inside a fake platform and a test quiz session. */
export function renderQuizMedia(ui: ReactElement, fake: FakePlatform = fakeMediaPlatform()) {
  // Placeholders until the provider's first render binds the real setter and reader.
  let setSubmit: (value: boolean) => void = () => {};
  let readId: () => string = () => '';
  const modal: boolean[] = [];
  const binder = {
    bind(set: (value: boolean) => void, read: () => string) {
      setSubmit = set;
      readId = read;
    },
    modal,
  };
  // The texts follow the UI language of the store.
  const { store } = createTestStore();
  // The store, platform and binder are shared by all calls, so a rerender keeps the session's
  // state.
  const wrapped = (content: ReactElement) => (
    <Provider store={store}>
      <QuizMediaPlatformContext value={fake.platform}>
        <SessionProvider session={binder}>{content}</SessionProvider>
      </QuizMediaPlatformContext>
    </Provider>
  );
  const view = render(wrapped(ui));
  const session: TestSession = {
    currentMediaId: () => readId(),
    setSubmitTriggered: (value) => act(() => setSubmit(value)),
    modalOpened: modal,
  };
  // `rerender` stands after the spread to replace the library's own, which would render the next
  // element without the providers.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrapped(next)), fake, session };
}

/** Sets the window's width, as a resize would, before or during a test. */
export function setWindowWidth(width: number): void {
  act(() => {
    // Defined as configurable so that a later call can define it again. The event comes after the
    // new value, since listeners read the width when it fires.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/** Stubs the media element methods jsdom lacks; `play` resolves unless given another outcome. */
export function stubMediaElements(play: () => Promise<void> = () => Promise.resolve()) {
  return {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {}),
    load: vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {}),
  };
}
