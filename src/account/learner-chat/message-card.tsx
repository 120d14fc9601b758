/*
 * Renders one chat message with its sender's avatar, name, date and text. The date is shown in the
 * time zone and clock format held in the user state, so a change there renders the card again.
 * Date and text both carry the language tag of the conversation.
 */
import { useSelector } from 'react-redux';
import { getMediaHost, selectUserTimeFormat, selectUserTimeZone, type WithUser } from '@/core';
import { Avatar, dayjs, useBem } from '@/ui-kit';
import { AdminLogoIcon } from './chat-artwork';
import { SERVICE_USER_IMAGE } from './chat-records';
import { LanguageTaggedText } from './language-tagged-text';

export interface MessageCardProps {
  userName: string;
  /**
   * Three cases: the service image constant draws the logo, an empty text draws the first letter
   * of the name, and anything else is a path appended to the media host.
   */
  userImage: string;
  date: string;
  text: string;
  isFromCurrentUser?: boolean;
  languageId: string;
  /** Smaller avatars, for a phone's narrow drawer. */
  compact?: boolean;
}

const AVATAR_SIZE = 40;
const COMPACT_AVATAR_SIZE = 24;

/**
 * For five past three in the afternoon, h12 ends in "03:05 PM" and h24 in "15:05"; any other
 * setting leaves the time to the dayjs locale.
 */
function formatOf(timeFormat: string | null | undefined): string {
  if (timeFormat === 'h12') return 'MMM D, hh:mm A';
  if (timeFormat === 'h24') return 'MMM D, HH:mm';
  return 'MMM D, LT';
}

/** One message of the conversation: the learner's own on the right, the others on the left. */
export function MessageCard({ userName, userImage, date, text, isFromCurrentUser = false, languageId, compact = false }: MessageCardProps) {
  const avatarSize = compact ? COMPACT_AVATAR_SIZE : AVATAR_SIZE;
  const bem = useBem('message-card');
  const timeZone = useSelector((state: WithUser) => selectUserTimeZone(state));
  const timeFormat = useSelector((state: WithUser) => selectUserTimeFormat(state));
  const read = dayjs(date);
  // Without a stored time zone the date stays in the browser's own.
  const dateText = (timeZone ? read.tz(timeZone) : read).format(formatOf(timeFormat));
  return (
    <div className={bem.mods({ right: isFromCurrentUser })}>
      <div className={bem.elem('avatar')}>
        {userImage === SERVICE_USER_IMAGE ? (
          <span className={bem.elem('admin-logo')}>
            <AdminLogoIcon size={avatarSize} />
          </span>
        ) : (
          <Avatar letter={userName.charAt(0)} image={userImage ? `${getMediaHost()}${userImage}` : null} width={avatarSize} height={avatarSize} />
        )}
      </div>
      <div className={bem.elem('body')}>
        <div className={bem.elem('header')}>
          <span className={bem.elem('user-name')}>{userName}</span>
          <time className={bem.elem('date')} dateTime={date}>
            <LanguageTaggedText text={dateText} languageId={languageId} />
          </time>
        </div>
        <p className={bem.elem('text')}>
          <LanguageTaggedText text={text} languageId={languageId} />
        </p>
      </div>
    </div>
  );
}
