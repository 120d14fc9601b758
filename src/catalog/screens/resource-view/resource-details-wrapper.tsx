import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Link } from 'react-router';
import { selectUserUUID, useLocalizedStrings } from '@/core';
import { LanguageText, useBem } from '@/ui-kit';
import { selectCurrentLanguageUUID } from '@/account';
import { useGetContinueLearningContentQuery } from '../../data/continue-learning/api';
import type { ResourceSelection } from '../resource-pages/resource-route';
import { resourcesActions } from '../../data/resources/actions';
import { selectDisplayedResource, selectDisplayedResourceContent, selectDisplayedResourceLoadFailed } from '../../data/resources/selectors';
import { preloadOpeningQuizPlayer, quizNewActions } from '@/quiz';
import { contentIdOf, playerKindOf } from './player-kind';
import { listPathOf, openingActionOf, selectionFieldsOf, selectionKeyOf } from './resource-opening';
import { ResourceLoading } from './resource-loading';
import { ResourceView, UnknownResourceType } from './resource-view';
import { useEnclosingRoutePath } from './use-enclosing-route-path';
import { useLegacyQuizMapping } from './use-legacy-quiz-mapping';
import './resource-details-wrapper.css';

export interface ResourceDetailsWrapperProps {
  selectedResource: ResourceSelection;
  /** Where the notice of a resource that cannot be opened leads; the list of the selection's type by default. */
  backUrl?: string;
}

function BackToList({ backUrl }: { backUrl: string }) {
  const bem = useBem('resource-details');
  const strings = useLocalizedStrings();
  return (
    <Link className={bem.elem('back')} to={backUrl}>
      <LanguageText text={strings.resource_button_BackToList} />
    </Link>
  );
}

/** The notice of a resource that cannot be opened; a failed request can be sent again from it. */
function ResourceNotOpened({ backUrl, onRetry }: { backUrl: string; onRetry?: () => void }) {
  const bem = useBem('resource-details');
  const strings = useLocalizedStrings();
  return (
    <section className={bem.elem('notice')} role="alert">
      <h2 className={bem.elem('notice-title')}>
        <LanguageText text={strings.resource_label_OpenFailed} />
      </h2>
      <p className={bem.elem('notice-hint')}>
        <LanguageText text={strings.resource_label_OpenFailedHint} />
      </p>
      <div className={bem.elem('actions')}>
        {onRetry ? (
          <button type="button" className={bem.elem('retry')} onClick={onRetry}>
            <LanguageText text={strings.resource_button_TryAgain} />
          </button>
        ) : null}
        <BackToList backUrl={backUrl} />
      </div>
    </section>
  );
}

function useClearDisplayedResourceOnLeave() {
  const dispatch = useDispatch();
  useEffect(
    () => () => {
      dispatch(resourcesActions.setDisplayResourceContent(null));
      dispatch(resourcesActions.setDisplayResource(null));
      dispatch(quizNewActions.resetQuizNew());
    },
    [dispatch],
  );
}

/**
 * The details panel of a resource list: opens the resource the route selected, waits for it, and
 * shows it in its player. A selection that cannot be opened or a failed opening ends in a notice, and
 * a resource no player shows in its plain text, each with the way back instead of a loader that never ends.
 */
export function ResourceDetailsWrapper({ selectedResource, backUrl }: ResourceDetailsWrapperProps) {
  const bem = useBem('resource-details');
  const dispatch = useDispatch();
  const enclosingPath = useEnclosingRoutePath();
  const fields = selectionFieldsOf(selectedResource);
  const { contentType, resourceId, groupId, contentUuid } = fields;
  const selectionKey = selectionKeyOf(fields);
  // The selection whose opening was asked for; until the effect below has run for a new one, what
  // the store shows still belongs to the previous selection.
  const [openedKey, setOpenedKey] = useState<string | null>(null);
  const canOpen = openingActionOf(fields) !== null;

  const resource = useSelector(selectDisplayedResource);
  const content = useSelector(selectDisplayedResourceContent);
  const loadFailed = useSelector(selectDisplayedResourceLoadFailed);
  const userUUID = useSelector(selectUserUUID);
  const topicUUID = useSelector(selectCurrentLanguageUUID) ?? '';
  const continueLearning = useGetContinueLearningContentQuery({ userUUID, topicUUID }, { skip: !userUUID || !topicUUID });
  const quizMapping = useLegacyQuizMapping(resource);
  useClearDisplayedResourceOnLeave();

  useEffect(() => {
    // The previous resource leaves the screen first (its view closes its presence while it is still
    // the displayed one); then the store forgets it, so the loader stands until the new one is in.
    dispatch(resourcesActions.setDisplayResourceContent(null));
    dispatch(resourcesActions.setDisplayResource(null));
    const opening = openingActionOf({ contentType, resourceId, groupId, contentUuid });
    if (opening) {
      dispatch(quizNewActions.resetQuizNew());
      dispatch(opening);
      // The player's bundle comes while the record is on its way, so the player starts as soon as its data is in.
      preloadOpeningQuizPlayer(contentType, contentUuid !== null);
    }
    setOpenedKey(selectionKeyOf({ contentType, resourceId, groupId, contentUuid }));
  }, [dispatch, contentType, resourceId, groupId, contentUuid]);

  const opened = openedKey === selectionKey;
  // The content arrives with its record, or without one when no player takes it.
  const waiting = !opened || content === null || continueLearning.isLoading || continueLearning.isFetching || quizMapping.checking;
  const unplayable = !waiting && playerKindOf(resource) === null;
  const back = backUrl ?? listPathOf(enclosingPath, contentType);

  const retry = () => {
    const opening = openingActionOf(fields);
    if (opening) dispatch(opening);
  };

  let body;
  if (opened && (!canOpen || loadFailed)) body = <ResourceNotOpened backUrl={back} onRetry={canOpen && loadFailed ? retry : undefined} />;
  else if (opened && quizMapping.failed) body = <ResourceNotOpened backUrl={back} onRetry={quizMapping.retry} />;
  else if (waiting) body = <ResourceLoading />;
  else if (unplayable) {
    body = (
      <UnknownResourceType>
        <BackToList backUrl={back} />
      </UnknownResourceType>
    );
  } else body = <ResourceView key={contentIdOf(resource)} resource={resource} actualQuizId={quizMapping.quizId} />;

  return <div className={bem.toString()}>{body}</div>;
}
