/*
 * Renders the instruction screen with varied props and checks what appears: the details, the start
 * button, the cleaned instruction and the background picture. `props` supplies a complete set of
 * values, and each case replaces only the ones it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { registerQuizChoiceTexts } from './choice-texts';
import { InstructionScreen, type InstructionScreenProps } from './instruction-screen';

// The labels are looked up by key, so the table has to be registered before the first render.
registerQuizChoiceTexts();

/**
 * The defaults fill all three details and leave out the background picture.
 */
const props = (fields: Partial<InstructionScreenProps> = {}): InstructionScreenProps => ({
  title: 'Office vocabulary',
  instruction: '<p>Pick the right word.</p>',
  length: '10 questions',
  level: 'A2-B1',
  type: 'Vocabulary quiz',
  backgroundImage: '',
  onStart: vi.fn(),
  ...fields,
});

/**
 * Label and value share the same class; `querySelector` takes the first in each item, which is the
 * label.
 */
const detailLabels = () => [...document.querySelectorAll('.instruction-screen__item')].map((item) => item.querySelector('.instruction-screen__text')?.textContent);

describe('the instruction screen', () => {
  it.each([
    ['all three details', {}, ['Quiz length', 'Level', 'Activity type']],
    ['no length', { length: '' }, ['Level', 'Activity type']],
    ['no level', { level: '' }, ['Quiz length', 'Activity type']],
    ['no activity type', { type: '' }, ['Quiz length', 'Level']],
  ])('shows the details it has values for: %s', (_case, fields, labels) => {
    renderWithStore(<InstructionScreen {...props(fields)} />);
    expect(detailLabels()).toEqual(labels);
  });

  it('shows only title, instruction and Start without any detail', async () => {
    const onStart = vi.fn();
    renderWithStore(<InstructionScreen {...props({ length: '', level: '', type: '', onStart })} />);
    // With no details left, the list element itself is gone, not just its items.
    expect(document.querySelector('.instruction-screen__details')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Office vocabulary');
    expect(await screen.findByText('Pick the right word.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(onStart).toHaveBeenCalledOnce();
  });

  it('sanitises the instruction it is sent', async () => {
    renderWithStore(<InstructionScreen {...props({ instruction: '<p>Read<img src="x" onerror="window.hacked=1"><script>window.hacked=1</script></p>' })} />);
    const instruction = await screen.findByText('Read');
    // The script and the event handler are removed while the paragraph and the picture's `src`
    // stay.
    expect(instruction.closest('.instruction-screen__instruction')?.innerHTML).toBe('<p>Read<img src="x"></p>');
  });

  // A browser reads an address starting with "//" as another host. The second case shows that such
  // a path still ends up below "/vod/".
  it.each([
    ['a media path', '/image?image_id=7', '/vod/image?image_id=7'],
    ['one that would name another host', '//elsewhere.test/x.png', '/vod/elsewhere.test/x.png'],
  ])('takes the background picture from the media host for %s', (_case, path, address) => {
    renderWithStore(<InstructionScreen {...props({ backgroundImage: path })} />);
    const picture = document.querySelector('img.instruction-screen__background');
    expect(picture?.getAttribute('src')).toBe(address);
    // The empty `alt` marks the picture as decoration, so screen readers skip it.
    expect(picture?.getAttribute('alt')).toBe('');
  });

  it('has no background picture without a path', () => {
    renderWithStore(<InstructionScreen {...props()} />);
    expect(document.querySelector('.instruction-screen__background')).toBeNull();
  });
});
