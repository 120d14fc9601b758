import { useLayoutEffect, useRef, useState } from 'react';
import { useBem } from '@/ui-kit/bem/use-bem';
import { Button } from '@/ui-kit/button/button';
import { Icon } from '@/ui-kit/icons/icon';
import { LanguageText, UiLanguageProvider } from '@/ui-kit/language-text/language-text';
import { MessageSnackbar } from '@/ui-kit/snackbar/message-snackbar';
import { Tooltip } from '@/ui-kit/tooltip/tooltip';
import type { PreJoinOptionItem } from './pre-join-types';
import './pre-join.css';

const ORGANISATION_MESSAGE_MS = 12_000;

interface OrgIssueProps {
  orgIssue: boolean;
  orgIssueText: string;
  setOpenSnackBar: (open: boolean) => void;
}

export interface OrganisationPermissionSnackbarProps {
  orgIssueText: string;
  openSnackBar: boolean;
  setOpenSnackBar: (open: boolean) => void;
}

/** The organisation's message that it grants no speaking, at the top of the page for 12 s. */
export function OrganisationPermissionSnackbar({ orgIssueText, openSnackBar, setOpenSnackBar }: OrganisationPermissionSnackbarProps) {
  return (
    <MessageSnackbar open={openSnackBar} severity="info" autoHideMs={ORGANISATION_MESSAGE_MS} onDismiss={() => setOpenSnackBar(false)}>
      <LanguageText text={orgIssueText} />
    </MessageSnackbar>
  );
}

export interface PreJoinOptionButtonProps extends OrgIssueProps {
  item: PreJoinOptionItem;
  /** The height both buttons take, once measured. */
  height?: number;
}

/** One option: its picture, its button and the text under it. A speak button the organisation does not grant opens its message instead. */
export function PreJoinOptionButton({ item, orgIssue, orgIssueText, setOpenSnackBar, height }: PreJoinOptionButtonProps) {
  const bem = useBem('pre-join-option');
  const { ButtonDTO: button, IconDTO: icon, DescriptionDTO: description } = item;
  const speaks = button.type !== 'cancel';
  const blocked = speaks && orgIssue;
  const control = (
    <Button
      id={speaks ? 'uiClassButtonJoin' : 'uiClassButtonCancel'}
      type="button"
      variant={speaks ? 'contained' : 'outlined'}
      className={bem.elem('button', { blocked })}
      style={height ? { height } : undefined}
      aria-disabled={blocked ? true : undefined}
      onClick={blocked ? () => setOpenSnackBar(true) : button.handleClick}
    >
      <LanguageText text={button.title} />
    </Button>
  );
  return (
    <div className={bem.toString()}>
      <Icon name={icon.type} width={icon.width} height={icon.width} className={bem.elem('icon')} />
      {blocked ? (
        <Tooltip title={<span id="orgIssue"><LanguageText text={orgIssueText} /></span>} placement="top" describeChild>
          {control}
        </Tooltip>
      ) : (
        control
      )}
      <p className={bem.elem('description')}>
        <LanguageText text={description.title} />
      </p>
    </div>
  );
}

export interface PreJoinOptionListProps extends OrgIssueProps {
  items: readonly PreJoinOptionItem[];
  isSpeaking: boolean;
  isListening: boolean;
}

/** The options to show: the speak option, then the listen option, each when it is offered; both buttons as tall as the taller. */
export function PreJoinOptionList({ items, isSpeaking, isListening, ...issue }: PreJoinOptionListProps) {
  const bem = useBem('pre-join-options');
  const shown = [
    isSpeaking ? items.find((item) => item.ButtonDTO.type !== 'cancel') : undefined,
    isListening ? items.find((item) => item.ButtonDTO.type === 'cancel') : undefined,
  ].filter((item): item is PreJoinOptionItem => item !== undefined);
  const list = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  const both = shown.length === 2;

  // Measured once, when both first show, so that the two buttons line up whatever their texts.
  useLayoutEffect(() => {
    if (!both || height !== undefined) return;
    const buttons = [...(list.current?.querySelectorAll('button') ?? [])];
    const tallest = Math.max(0, ...buttons.map((button) => button.getBoundingClientRect().height));
    if (tallest > 0) setHeight(Math.ceil(tallest));
  }, [both, height]);

  return (
    <div ref={list} className={bem.elem('list', { single: !both })}>
      {shown.map((item) => (
        <PreJoinOptionButton key={item.ButtonDTO.type} item={item} height={both ? height : undefined} {...issue} />
      ))}
    </div>
  );
}

export interface PreJoinOptionsProps {
  title?: string;
  listOption?: readonly PreJoinOptionItem[];
  isSpeaking?: boolean;
  isListening?: boolean;
  lang?: string;
  orgIssue?: boolean;
  orgIssueText?: string;
  /** The close icon's action. */
  onExit: () => void;
  /** The close icon's accessible name. */
  closeLabel: string;
}

/** The pre-join panel: a close icon, the title when both options show, and the options. */
export function PreJoinOptions({ title = '', listOption = [], isSpeaking = true, isListening = true, lang = 'en', orgIssue = false, orgIssueText = '', onExit, closeLabel }: PreJoinOptionsProps) {
  const bem = useBem('pre-join-options');
  // The organisation's message is shown as soon as the panel is.
  const [openSnackBar, setOpenSnackBar] = useState(orgIssue);
  return (
    <UiLanguageProvider languageId={lang}>
    <section className={bem.toString()} aria-label={title || undefined}>
      <div className={bem.elem('top')}>
        {orgIssue && <OrganisationPermissionSnackbar orgIssueText={orgIssueText} openSnackBar={openSnackBar} setOpenSnackBar={setOpenSnackBar} />}
        <button type="button" className={bem.elem('close')} aria-label={closeLabel} onClick={onExit}>
          <Icon name="close" />
        </button>
      </div>
      {isSpeaking && isListening && (
        <h1 className={bem.elem('title')}>
          <LanguageText text={title} />
        </h1>
      )}
      <PreJoinOptionList items={listOption} isSpeaking={isSpeaking} isListening={isListening} orgIssue={orgIssue} orgIssueText={orgIssueText} setOpenSnackBar={setOpenSnackBar} />
    </section>
    </UiLanguageProvider>
  );
}
