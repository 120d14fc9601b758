/*
 * Draws one training card: picture or kind icon, flag, kind label, title link, and then the
 * optional lines for a person, extra info and a status. The card's `type` chooses the icon, the
 * label and the origin recorded on a click, while the caller supplies the other texts ready made.
 * The picture part reads the language list from the store to find the flag, and the title part
 * dispatches to the store when clicked. The picture and title parts are exported, so they can be
 * used outside this frame and must not rely on it.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { mediaUrl, sharedResourcesActions } from '@/core';
import { AppNavLink } from '@/shell';
import { Avatar, FlagImage, Icon, LanguageText, useBem, useSanitizedHtml } from '@/ui-kit';
import { selectLanguageList, type WithLearnerProfile } from '@/account';
import { kindLabelKeys, languageCodeOf, type TrainingCardType } from './card-labels';
import type { CardStatusTheme } from './card-status';
import { useCardTexts } from './use-card-texts';
import './training-card.css';

export interface TrainingCardProps {
  /** A picture path below the API host. */
  image?: string | null;
  type: TrainingCardType;
  href: string;
  link: string;
  linkDisabled?: boolean;
  description?: string;
  userName?: string;
  /** A sentence holding the name, as markup. */
  userDescription?: string;
  /**
   * Without an avatar the first letter of `userName` is passed on its own.
   */
  userAvatar?: string | null;
  info?: string;
  /**
   * Only themes `statusText`; with no text nothing is drawn for it.
   */
  status?: CardStatusTheme;
  statusText?: string;
  languageName?: string;
  /** Runs in place of following `href`. */
  onLinkClick?: () => void;
}

/**
 * The `Record` over the card types makes a new type a compile error until it has an icon here. The
 * icon stands in whenever a card has no picture or its picture fails to load.
 */
export const kindIcons: Readonly<Record<TrainingCardType, string>> = {
  activity: 'practical-guide',
  course: 'level',
  vcr: 'briefcase',
  test: 'test',
  ewriting: 'ewriting-report',
  lesson: 'report',
};

// A picture address cut short of its id names no picture.
const isPictureless = (image: string | null | undefined) => !image || image.endsWith('img_id=');

export function CardPicture({ image, alt, icon, languageName, className }: { image?: string | null; alt: string; icon: string; languageName?: string; className: string }) {
  const languages = useSelector((state: WithLearnerProfile) => selectLanguageList(state));
  // Holds the address that failed, not a flag, so a failure counts for that picture only. If a.png
  // fails the icon is shown; when the card is then given b.png, the two addresses differ and the
  // new picture is tried.
  const [failed, setFailed] = useState<string | null>(null);
  // An address ending in `img_id=` gives null and so the icon, while one ending in `img_id=7` goes
  // on to `mediaUrl`.
  const source = isPictureless(image) ? null : mediaUrl(image);
  return (
    <div className={className}>
      {source && failed !== source ? (
        <img src={source} alt={alt} loading="lazy" onError={() => setFailed(source)} />
      ) : (
        <Icon name={icon} width={40} height={40} data-testid="card-kind-icon" />
      )}
      <span className="training-card__flag">
        <FlagImage code={languageCodeOf(languages, languageName)} style={{ width: 24, height: 24 }} />
      </span>
    </div>
  );
}

export interface CardTitleLinkProps {
  href: string;
  text: string;
  disabled?: boolean;
  /** Runs in place of following `href`. */
  onLinkClick?: () => void;
  /** Runs as the link is followed. */
  onFollow?: () => void;
  /** Where the resource page's back link then leads; none for no record. */
  origin?: string;
  className: string;
}

/** The title: a link that leads nowhere when disabled, and runs `onLinkClick` instead of navigating when one is given. */
export function CardTitleLink({ href, text, disabled = false, onLinkClick, onFollow, origin, className }: CardTitleLinkProps) {
  const dispatch = useDispatch();
  const handleClick = () => {
    // Dispatched ahead of the callbacks, so the store already holds the origin when they run.
    if (origin) dispatch(sharedResourcesActions.changeResourceFrom(origin));
    if (disabled) return;
    // The two callbacks exclude each other: with `onLinkClick` given the link is not followed, so
    // `onFollow` must not run.
    if (onLinkClick) onLinkClick();
    else onFollow?.();
  };
  // The link component is told it is disabled in two cases, but `aria-disabled` and `tabIndex`
  // follow `disabled` alone. A card with its own click action therefore stays in the tab order and
  // is not marked as disabled for assistive technology.
  return (
    <AppNavLink
      to={href}
      className={className}
      disabled={disabled || Boolean(onLinkClick)}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      onClick={handleClick}
    >
      {text}
    </AppNavLink>
  );
}

function PersonLine({ name, sentence, avatar, className }: { name: string; sentence?: string; avatar?: string | null; className: (elem: string) => string }) {
  // Hooks must run on every render, so a missing sentence is passed as empty text instead of
  // skipping the call. The markup goes into the page only in its sanitised form, and not while
  // that is null.
  const sanitized = useSanitizedHtml(sentence ?? '');
  return (
    <div className={className('user')}>
      <Avatar image={avatar ? mediaUrl(avatar) : null} letter={name.charAt(0)} width={20} height={20} />
      <span className={className('mobile')}>{name}</span>
      {sentence && sanitized !== null && <span className={className('desktop')} dangerouslySetInnerHTML={{ __html: sanitized }} />}
    </div>
  );
}

/** The frame every history card is drawn in. */
export function TrainingCard(props: TrainingCardProps) {
  const { image, type, href, link, linkDisabled, description, userName, userDescription, userAvatar, info, status, statusText, languageName, onLinkClick } = props;
  const strings = useCardTexts();
  // The fallback keeps the word "undefined" out of the class name of a card without a language.
  const bem = useBem('training-card', `card_topic_${languageName ?? ''}`);
  return (
    <article className={String(bem)} aria-label={link}>
      <CardPicture image={image} alt={link} icon={kindIcons[type]} languageName={languageName} className={bem.elem('picture')} />
      <div className={bem.elem('text')}>
        <span className={bem.elem('kind')}>
          <LanguageText text={strings[kindLabelKeys[type]]} />
        </span>
        <CardTitleLink
          href={href}
          text={link}
          disabled={linkDisabled}
          onLinkClick={onLinkClick}
          origin={type === 'lesson' ? 'lessonCard' : 'ewritingCard'}
          className={bem.elem('link', { disabled: linkDisabled, test: type === 'test' })}
        />
        {description && <span className={bem.elem('description', { hide: type === 'test' })}>{description}</span>}
        {userName && <PersonLine name={userName} sentence={userDescription} avatar={userAvatar} className={bem.elem} />}
        {info && <span className={bem.elem('info')}>{info}</span>}
        {statusText && <span className={bem.elem('status', { theme: status })}>{statusText}</span>}
      </div>
    </article>
  );
}
