/*
 * Checks the order in which the room's texts are looked up, through a small component that prints
 * one paragraph for each key.
 */
import { screen } from '@testing-library/react';
import { renderRoomUi } from './room-fakes.testing';
import { RoomTextsProvider, useRoomText, type RoomTextKey } from './room-texts';

function Shows({ keys }: { keys: RoomTextKey[] }) {
  const text = useRoomText();
  return keys.map((key) => <p key={key}>{text(key)}</p>);
}

describe('the room’s texts', () => {
  it('reads a key from the room’s table first, and the classroom’s built-in text for a key the table lacks', () => {
    // The table holds only the first key, so the second must come from the classroom texts that
    // `renderRoomUi` registers before rendering.
    renderRoomUi(
      <RoomTextsProvider texts={{ lesson_information_title: 'Lesson details' }}>
        <Shows keys={['lesson_information_title', 'participant_list_title']} />
      </RoomTextsProvider>,
    );
    expect(screen.getAllByRole('paragraph').map((line) => line.textContent)).toEqual(['Lesson details', 'Participants']);
  });
});
