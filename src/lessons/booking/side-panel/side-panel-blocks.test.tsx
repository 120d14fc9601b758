import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UiLanguageProvider } from '@/ui-kit';
import { PanelSectionList, SidePanelTemplate, StartTimeSelect } from './side-panel-blocks';

describe('side-panel blocks', () => {
  it('stacks the contents in order above the action', () => {
    render(<SidePanelTemplate lessonTemplate={{ contents: [<p key="a">date</p>, <p key="b">trainer</p>], action: <button type="button">Confirm</button> }} />);
    const texts = screen.getAllByText(/date|trainer|Confirm/).map((element) => element.textContent);
    expect(texts).toEqual(['date', 'trainer', 'Confirm']);
  });

  it('lists the sections in order', () => {
    render(<PanelSectionList items={['first', 'second']} />);
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['first', 'second']);
  });

  it('shows the chosen start and hands over the one picked', async () => {
    const saveHandler = vi.fn();
    const options = [
      { name: '09:45', value: '2027-07-05T09:45:00+02:00' },
      { name: '10:00', value: '2027-07-05T10:00:00+02:00' },
    ];
    render(
      <UiLanguageProvider languageId="en">
        <StartTimeSelect selectDuration={[{ options, content: options[1], saveHandler }]} isMobile={false} label="Start time" />
      </UiLanguageProvider>,
    );
    const select = screen.getByRole('combobox', { name: 'Start time' });
    expect(select).toHaveValue('2027-07-05T10:00:00+02:00');
    await userEvent.selectOptions(select, '09:45');
    expect(saveHandler).toHaveBeenCalledWith('2027-07-05T09:45:00+02:00');
  });
});
