/*
 * Shows a picture whose zoom button opens the same address enlarged in a modal layer. Opening and
 * closing go through openView and closeView, which keep the local flag and the quiz session in
 * step. The scale changes only through zoomedScale, by click or key, and is applied as a CSS
 * transform. On the page, Tab is steered by hand from the picture to the zoom button and on to a
 * given element, because the button may be hidden until it is needed.
 */
import { useEffect, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { ModalLayer } from '@/ui-kit';
import { findNextFocusable } from './find-next-focusable';
import { MediaIcon } from './media-icons';
import { useQuizMediaSession } from './media-session';
import { useQuizMediaTexts } from './quiz-media-texts';
import './quiz-media.css';

const ZOOM_STEP = 0.2;
/**
 * Equal to one step, so zooming out cannot reach 0, where the picture would vanish. There is no
 * upper limit.
 */
const MIN_SCALE = 0.2;

type ZoomControl = 'zoom-out' | 'reset' | 'zoom-in';

/** The next zoom factor; any control other than the two zoom names resets. */
export function zoomedScale(scale: number, control: string): number {
  // Rounding keeps repeated steps exact: 1.4 + 0.2 would otherwise give 1.5999999999999999.
  if (control === 'zoom-in') return twoDecimals(scale + ZOOM_STEP);
  if (control === 'zoom-out') return Math.max(MIN_SCALE, twoDecimals(scale - ZOOM_STEP));
  return 1;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

export interface ZoomableImageProps {
  /** An empty address shows the text alternative and loads nothing. */
  src: string;
  alt?: string;
  className?: string;
  /** Takes the focus on Tab from the zoom button, in place of the usual order. */
  nextFocusElement?: HTMLElement | null;
  /**
   * Hides the zoom button until the pointer enters or the picture gets the focus.
   */
  hideZoomIcon?: boolean;
}

/** A picture with a zoom button that opens it enlarged, with zoom controls, over the page. */
export function ZoomableImage({ src, alt = '', className, nextFocusElement, hideZoomIcon = false }: ZoomableImageProps) {
  const texts = useQuizMediaTexts();
  const { setModalOpened } = useQuizMediaSession();
  const [open, setOpen] = useState(false);
  const [scale, setScale] = useState(1);
  const [zoomShown, setZoomShown] = useState(!hideZoomIcon);
  // The setter is the button's ref callback: React hands it the element on mount and null on
  // unmount.
  const [zoomButton, setZoomButton] = useState<HTMLButtonElement | null>(null);

  // useState reads the prop on the first render only, so later changes have to be carried over
  // here.
  useEffect(() => setZoomShown(!hideZoomIcon), [hideZoomIcon]);

  // Must stay below the hooks. Returning before them would change their number when src becomes
  // empty or is filled, which React does not allow.
  if (src === '') {
    return (
      <div className={['zoomable-image', 'zoomable-image_missing', className].filter(Boolean).join(' ')}>
        <p>{alt}</p>
      </div>
    );
  }

  const openView = () => {
    setOpen(true);
    setModalOpened(true);
  };
  const closeView = () => {
    setOpen(false);
    setModalOpened(false);
    // Resets the zoom so that the next opening starts at 1.
    setScale(1);
  };

  const onPictureKeyDown = (event: KeyboardEvent<HTMLImageElement>) => {
    // Holds back the browser's action for every key on the picture, which is why both directions
    // of Tab are carried out by hand below.
    event.preventDefault();
    if (event.key !== 'Tab') return;
    if (event.shiftKey) {
      const previous = findNextFocusable(event.currentTarget, 'prev');
      if (previous) previous.focus();
      else event.currentTarget.blur();
    } else {
      // The button may be hidden by hideZoomIcon, so it is revealed as the focus goes to it.
      setZoomShown(true);
      zoomButton?.focus();
    }
  };

  const onZoomClick = (event: MouseEvent) => {
    event.preventDefault();
    openView();
  };

  const onZoomKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Enter would also fire the button's click and open the view a second time.
      event.preventDefault();
      openView();
    } else if (event.key === 'Tab') {
      // Applies to Shift+Tab as well, since the focus leaves the button either way.
      if (hideZoomIcon) setZoomShown(false);
      // With no element given, the browser moves the focus in its usual order.
      if (nextFocusElement) {
        event.preventDefault();
        nextFocusElement.focus();
      }
    }
  };

  // Works from the latest scale, so two quick presses add up: 1 to 1.2 to 1.4.
  const act = (control: ZoomControl) => setScale((current) => zoomedScale(current, control));
  const onControlKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    // Read before the update is queued: React may run the updater after the handler has ended,
    // when currentTarget is no longer set.
    const control = event.currentTarget.name;
    setScale((current) => zoomedScale(current, control));
  };

  // Each name doubles as the button's name attribute, from which the key handler learns which
  // control was pressed.
  const controls: readonly { name: ZoomControl; label: string; content: ReactNode }[] = [
    { name: 'zoom-out', label: texts.quiz_media_button_ZoomOut, content: '-' },
    { name: 'reset', label: texts.quiz_media_button_ZoomReset, content: <MediaIcon name="zoom" size={20} /> },
    { name: 'zoom-in', label: texts.quiz_media_button_ZoomIn, content: '+' },
  ];

  return (
    <div
      className={['zoomable-image', className].filter(Boolean).join(' ')}
      onPointerEnter={() => setZoomShown(true)}
      onPointerLeave={() => {
        if (hideZoomIcon) setZoomShown(false);
      }}
    >
      <img className="zoomable-image__picture" src={src} alt={alt} tabIndex={0} loading="lazy" onFocus={() => setZoomShown(true)} onKeyDown={onPictureKeyDown} />
      <button
        ref={setZoomButton}
        type="button"
        className={`zoomable-image__zoom${zoomShown ? '' : ' zoomable-image__zoom_hidden'}`}
        aria-label={texts.quiz_media_button_Zoom}
        onClick={onZoomClick}
        onKeyDown={onZoomKeyDown}
      >
        <MediaIcon name="zoom" size={18} />
      </button>
      <ModalLayer
        open={open}
        onClose={closeView}
        onExited={() => setScale(1)}
        className="zoomable-image__layer"
        backdropClassName="zoomable-image__backdrop"
        aria-labelledby="modal-title"
        aria-describedby="modal-description"
      >
        <div className="zoomable-image__view" onClick={(event) => event.target === event.currentTarget && closeView()}>
          <h2 id="modal-title" className="quiz-media-visually-hidden">
            {alt || texts.quiz_media_label_ZoomedPicture}
          </h2>
          <p id="modal-description" className="quiz-media-visually-hidden">
            {texts.quiz_media_label_ZoomHint}
          </p>
          <img className="zoomable-image__enlarged" src={src} alt={alt} tabIndex={0} style={{ transform: `scale(${scale})` }} />
          <div className="zoomable-image__bar" tabIndex={0} onClick={(event) => event.stopPropagation()}>
            {controls.map(({ name, label, content }) => (
              <button key={name} type="button" name={name} aria-label={label} onClick={() => act(name)} onKeyDown={onControlKeyDown}>
                {content}
              </button>
            ))}
          </div>
        </div>
      </ModalLayer>
    </div>
  );
}
