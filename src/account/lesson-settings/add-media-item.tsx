import { useEffect, useEffectEvent, useRef, useState, type KeyboardEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { AutocompleteSelect, BottomSheet, Button, LanguageText, useWindowSize, type AutocompleteOption } from '@/ui-kit';
import type { AltEditModeProps, ProfileItemOption } from '../profile/profile-item-config';
import { AddMediaForm } from './add-media-form';

const OPENING_KEYS = new Set(['Enter', ' ']);

/** The select's list and the sheets are drawn outside the row; a press in one is no outside click. */
const isInsidePopup = (target: Element) => target.closest('[role="presentation"], [role="dialog"], [role="listbox"]') !== null;

const chosenOf = (content: AltEditModeProps['item']['content']): ProfileItemOption | null =>
  typeof content === 'object' && !Array.isArray(content) ? (content as ProfileItemOption) : null;

/** The media row's editor: the learner's media to choose the default from, and the way to add one. */
export function AddMediaItem({ item, handleEditMode = () => undefined }: Partial<AltEditModeProps> & Pick<AltEditModeProps, 'item'>) {
  const strings = useLocalizedStrings();
  const { isMobile } = useWindowSize();
  const [shown, setShown] = useState(chosenOf(item.content));
  const [inlineForm, setInlineForm] = useState(false);
  const [formDrawer, setFormDrawer] = useState(false);
  const controlsRef = useRef<HTMLDivElement>(null);
  const choosing = !inlineForm && !formDrawer;

  const endOnOutsidePress = useEffectEvent((event: MouseEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || controlsRef.current?.contains(target) || isInsidePopup(target)) return;
    handleEditMode(false);
  });
  useEffect(() => {
    if (!choosing) return;
    document.addEventListener('mousedown', endOnOutsidePress);
    return () => document.removeEventListener('mousedown', endOnOutsidePress);
  }, [choosing]);

  const openForm = () => (isMobile ? setFormDrawer(true) : setInlineForm(true));
  const closeForm = () => {
    setInlineForm(false);
    setFormDrawer(false);
  };
  const onAddKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!OPENING_KEYS.has(event.key) && event.code !== 'NumpadEnter') return;
    // The browser's own click on the key would open the form a second time.
    event.preventDefault();
    openForm();
  };
  // The list saves each choice at once, on phones too: a choice of media is the whole edit.
  const choose = (chosen: AutocompleteOption | null) => {
    if (chosen === null) return;
    setShown(chosen as ProfileItemOption);
    void item.saveHandler?.(String(chosen.value));
    handleEditMode(false);
  };

  const form = <AddMediaForm item={item} closeFormHandler={closeForm} handleEditMode={handleEditMode} />;
  return (
    <>
      {inlineForm ? (
        form
      ) : (
        <div ref={controlsRef} className="add-media-item">
          <AutocompleteSelect
            title={item.title}
            helperText={item.helperText}
            options={item.options}
            value={shown}
            required
            readOnlyInput
            disableBottomDrawerForMobile
            handleEditMode={handleEditMode}
            saveActionHandler={choose}
          />
          <Button type="button" variant="outlined" onClick={openForm} onMouseDown={openForm} onKeyDown={onAddKeyDown}>
            <LanguageText text={strings.profile_button_AddMedia} />
          </Button>
        </div>
      )}
      {isMobile && (
        <BottomSheet
          open={formDrawer}
          isList={false}
          label={item.title}
          onClose={() => {
            closeForm();
            handleEditMode(false);
          }}
        >
          {form}
        </BottomSheet>
      )}
    </>
  );
}
