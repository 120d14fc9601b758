/*
 * Draws the card from the store's user values and the window width. The width picks the avatar
 * size and, together with the connection state, decides whether the menu is rendered.
 */
import { useSelector } from 'react-redux';
import { mediaUrl, selectConnectionActive, selectFirstName, selectUserImage, type FrameReadableState, type WithUser } from '@/core';
import { ProfileDropdown } from '@/shell';
import { Avatar, useBem, useWindowSize } from '@/ui-kit';
import './user-card.css';

const PHONE_AVATAR_SIZE = 74;
const AVATAR_SIZE = 124;

/**
 * Gives '' without an identity, so that the name line does not read "undefined"; the trim there
 * then removes the leftover space.
 */
const selectLastName = (state: WithUser) => state.user.identity?.lastname ?? '';

/**
 * The learner's picture and name. Phones have no top header, so the learner's menu sits in the
 * card's corner there, while the connection is active.
 */
export function UserCard() {
  const bem = useBem('user-card');
  const { isMobile } = useWindowSize();
  // A connection state of null counts as not connected, so the menu waits for a definite true.
  const isConnected = useSelector((state: FrameReadableState) => selectConnectionActive(state)) === true;
  const firstName = useSelector(selectFirstName);
  const lastName = useSelector(selectLastName);
  const image = useSelector(selectUserImage);
  const avatarSize = isMobile ? PHONE_AVATAR_SIZE : AVATAR_SIZE;

  return (
    <div className={bem.block}>
      {isMobile && isConnected && (
        <div className={bem.elem('menu')}>
          <ProfileDropdown iconName="ellipsis" idPrefix="user-card-" />
        </div>
      )}
      <Avatar letter={firstName.charAt(0)} width={avatarSize} height={avatarSize} image={mediaUrl(image)} />
      <p className={bem.elem('name')}>{`${firstName} ${lastName}`.trim()}</p>
    </div>
  );
}
