import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { selectConnectionActive, type FrameReadableState } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import type { ProfileItemConfig } from './profile-item-config';
import { ProfileItem } from './profile-item';
import './profile-section.css';

export interface ProfileSectionProps {
  title: string;
  /** A row of items side by side, or an item on its own row. */
  items: readonly (ProfileItemConfig | readonly ProfileItemConfig[])[];
  additionalItem?: ReactNode;
}

const isRow = (entry: ProfileItemConfig | readonly ProfileItemConfig[]): entry is readonly ProfileItemConfig[] => Array.isArray(entry);

/** A titled section of profile rows; the profile can only be edited online, so offline it is not shown. */
export function ProfileSection({ title, items, additionalItem }: ProfileSectionProps) {
  const bem = useBem('profile-section');
  const connected = useSelector((state: Pick<FrameReadableState, 'offline'>) => selectConnectionActive(state)) === true;
  if (!connected) return null;
  return (
    <section className={bem.toString()}>
      <h2 className={bem.elem('title')}>
        <LanguageText text={title} />
      </h2>
      {items.map((entry, index) =>
        isRow(entry) ? (
          <div key={index} className={bem.elem('row')}>
            {entry.map((item) => (
              <ProfileItem key={item.title} item={item} oneInRaw={entry.length === 1} />
            ))}
          </div>
        ) : (
          <ProfileItem key={entry.title ?? index} item={entry} />
        ),
      )}
      {additionalItem}
    </section>
  );
}
