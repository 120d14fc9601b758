/*
 * Checks the zoom arithmetic on its own, then the picture as a user meets it: opening, zooming,
 * closing and moving the focus by Tab. The session returned by renderQuizMedia records each modal
 * notice in order, so the tests can tell an opening from a closing and notice an extra call. The
 * scale is read from the inline transform of the enlarged picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { quizMediaBuiltInTexts as texts } from './quiz-media-texts';
import { renderQuizMedia } from './quiz-media.testing';
import { ZoomableImage, zoomedScale } from './zoomable-image';

const SRC = '/vod/quiz/picture-large.png';

/**
 * Looks the button up again on each call, so an assertion sees the element as currently rendered.
 */
const zoomButton = () => screen.getByRole('button', { name: texts.quiz_media_button_Zoom });
const control = (name: string) => screen.getByRole('button', { name });
/**
 * Searches the whole document, since the enlarged picture is shown in a modal layer. The result is
 * null while the view is closed, despite the non-null mark.
 */
const enlarged = () => document.querySelector<HTMLImageElement>('.zoomable-image__enlarged')!;

describe('zoom factors', () => {
  // Each row runs its controls in turn from the start value. The second row stays at the floor of
  // 0.2. The third passes 1.2 and 1.4, and needs the rounding: 1.4 + 0.2 is 1.5999999999999999 in
  // floating point, which toBe would reject.
  it.each([
    [0.4, ['zoom-out'], 0.2],
    [0.4, ['zoom-out', 'zoom-out'], 0.2],
    [1, ['zoom-in', 'zoom-in', 'zoom-in'], 1.6],
    [1.6, ['reset'], 1],
    [1.6, ['anything else'], 1],
  ])('from %s, %j gives %s', (start, controls, end) => {
    expect(controls.reduce(zoomedScale, start)).toBe(end);
  });
});

describe('the zoomable picture', () => {
  it('opens enlarged, zooms by its controls, and tells the quiz while it is open', () => {
    const { session } = renderQuizMedia(<ZoomableImage src={SRC} alt="A harbour" />);
    fireEvent.click(zoomButton());
    expect(enlarged()).toHaveAttribute('src', SRC);
    expect(session.modalOpened).toEqual([true]);

    fireEvent.click(control(texts.quiz_media_button_ZoomIn));
    // fireEvent sends the key press alone, with no click following it, so this adds one step: 1.2
    // becomes 1.4.
    fireEvent.keyDown(control(texts.quiz_media_button_ZoomIn), { key: 'Enter' });
    expect(enlarged().style.transform).toBe('scale(1.4)');
    fireEvent.keyDown(control(texts.quiz_media_button_ZoomOut), { key: ' ' });
    expect(enlarged().style.transform).toBe('scale(1.2)');
    fireEvent.click(control(texts.quiz_media_button_ZoomReset));
    expect(enlarged().style.transform).toBe('scale(1)');
  });

  it('closes on Escape, which the page never sees, and opens again at scale 1', async () => {
    const { session } = renderQuizMedia(<ZoomableImage src={SRC} alt="A harbour" />);
    fireEvent.click(zoomButton());
    fireEvent.click(control(texts.quiz_media_button_ZoomIn));
    const pageKeys = vi.fn();
    // Listens on the document, where a key press that bubbled out of the view would arrive.
    document.addEventListener('keydown', pageKeys);
    fireEvent.keyDown(enlarged(), { key: 'Escape' });
    document.removeEventListener('keydown', pageKeys);

    expect(pageKeys).not.toHaveBeenCalled();
    expect(session.modalOpened).toEqual([true, false]);
    // The layer may keep its content until its exit ends, so the removal is awaited before opening
    // again.
    await waitFor(() => expect(document.querySelector('.zoomable-image__enlarged')).toBeNull());
    fireEvent.click(zoomButton());
    expect(enlarged().style.transform).toBe('scale(1)');
  });

  it('closes on a click beside the picture but not on its zoom bar', () => {
    const { session } = renderQuizMedia(<ZoomableImage src={SRC} />);
    fireEvent.click(zoomButton());
    // The bar lies inside the view, so this click would close the picture if it counted as one on
    // the view itself.
    fireEvent.click(document.querySelector('.zoomable-image__bar')!);
    expect(session.modalOpened).toEqual([true]);
    fireEvent.click(document.querySelector('.zoomable-image__view')!);
    expect(session.modalOpened).toEqual([true, false]);
  });

  it('Tab on the zoom button moves the focus to the element it is given', () => {
    const next = document.createElement('input');
    // An element can take the focus only while it is attached to the document. It was added by
    // hand, so the test also removes it.
    document.body.append(next);
    renderQuizMedia(<ZoomableImage src={SRC} nextFocusElement={next} />);
    fireEvent.keyDown(zoomButton(), { key: 'Tab' });
    expect(next).toHaveFocus();
    next.remove();
  });

  it('Tab on the picture gives the focus to the zoom button, shown by the focus', () => {
    renderQuizMedia(<ZoomableImage src={SRC} alt="A harbour" hideZoomIcon />);
    expect(zoomButton()).toHaveClass('zoomable-image__zoom_hidden');
    const picture = screen.getByRole('img', { name: 'A harbour' });
    // Focusing sets state in the component; act lets that update render before the key is pressed.
    act(() => picture.focus());
    fireEvent.keyDown(picture, { key: 'Tab' });
    expect(zoomButton()).toHaveFocus();
    expect(zoomButton()).not.toHaveClass('zoomable-image__zoom_hidden');
    // Leaving the button by Tab hides it again because hideZoomIcon is set.
    fireEvent.keyDown(zoomButton(), { key: 'Tab' });
    expect(zoomButton()).toHaveClass('zoomable-image__zoom_hidden');
  });

  it('without an address shows its text alternative and asks for no picture', () => {
    renderQuizMedia(<ZoomableImage src="" alt="A harbour at dawn" />);
    expect(screen.getByText('A harbour at dawn')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });
});
