import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { contractsActions, selectCurrentUILanguage, selectHasContracts, selectLessonAccessModeLimits, selectUserUUID, useLocalizedStrings, type AccessModeLimit } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { LoadingScreen, PreJoinOptions, SectionFailedMessage, type PreJoinOptionItem } from '@/ui-kit';
import { preJoinDecision } from '../state/slot-rule';
import { vcrListActions } from '../state/vcr-actions';
import { selectAvailableClasses, selectContractsFailed, selectGuestParticipants, selectJoinedParticipants, selectLearnerParticipants, type WithVcr } from '../state/vcr-selectors';
import { AttendeeType, ClassJoinStatus } from '../state/vcr-types';
import { closeClassReset } from './leave-reset';
import { RoomSession } from './classroom-room';
import { usePreJoinLoads } from './use-pre-join-loads';

const NO_MODES: readonly AccessModeLimit[] = [];

interface AccessModes {
  /** Absent until the contracts are known; a contract without any lists none. */
  accessModes: readonly AccessModeLimit[] | undefined;
  /** The contracts could not be loaded; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/** The organisation's access modes, from the learner's contracts, which are asked for when no page has loaded them yet. */
function useAccessModes(): AccessModes {
  const dispatch = useDispatch();
  const known = useSelector(selectHasContracts);
  const modes = useSelector(selectLessonAccessModeLimits);
  const failed = useSelector((state: WithVcr) => selectContractsFailed(state));
  const userUUID = useSelector(selectUserUUID);
  const retry = useCallback(() => {
    if (userUUID) dispatch(contractsActions.loadUserContracts.request({ userUUID }));
  }, [dispatch, userUUID]);
  useEffect(() => {
    if (!known) retry();
  }, [known, retry]);
  return { accessModes: known ? (modes ?? NO_MODES) : undefined, failed: failed && !known, retry };
}

/**
 * The pre-join page of a conversation class: the learner speaks or listens within the free places
 * and the organisation's access modes, returns to a class joined before as they joined it, or is
 * sent back to the dashboard when the class cannot be entered.
 */
export function ConversationPreJoin({ virtualClassId }: { virtualClassId: string }) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const strings = useLocalizedStrings();
  const lang = useSelector(selectCurrentUILanguage)?.id || 'en';
  const classes = useSelector((state: WithVcr) => selectAvailableClasses(state));
  const participants = useSelector((state: WithVcr) => selectJoinedParticipants(state));
  const speakers = useSelector((state: WithVcr) => selectLearnerParticipants(state));
  const listeners = useSelector((state: WithVcr) => selectGuestParticipants(state));
  const { accessModes, failed: contractsFailed, retry: retryContracts } = useAccessModes();
  const userUUID = useSelector(selectUserUUID);
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  const [chosenType, setChosenType] = useState<string>();
  const [chosen, setChosen] = useState(false);

  const virtualClass = classes?.find((candidate) => candidate.virtualClassId === virtualClassId);
  const closed = classes !== null && (!virtualClass || virtualClass.status !== ClassJoinStatus.Ok);
  const joinedType = !closed && virtualClass?.joined ? virtualClass.attendeeType : undefined;

  useEffect(() => {
    if (closed) void navigate('/dashboard', { replace: true });
  }, [closed, navigate]);

  useEffect(() => {
    if (joinedType) setChosenType(joinedType);
  }, [joinedType]);

  usePreJoinLoads({ virtualClassId, userUUID, languageUUID, accessModes, typeKnown: Boolean(joinedType || chosenType) });

  const decision = useMemo(
    () =>
      virtualClass && !closed && speakers && listeners && accessModes
        ? preJoinDecision({ capacity: virtualClass, speakers, listeners, accessModes, joinedType })
        : null,
    [virtualClass, closed, speakers, listeners, accessModes, joinedType],
  );
  const full = decision !== null && !decision.speakAllowed && !decision.listenAllowed && !chosen;

  useEffect(() => {
    if (!full) return;
    void navigate('/dashboard');
    dispatch(vcrListActions.setVCRFullModal(true));
  }, [full, navigate, dispatch]);

  const choose = (type: string) => {
    setChosenType(type);
    setChosen((flag) => !flag);
  };

  if (contractsFailed) return <SectionFailedMessage text={strings.classroom_room_error_Class} onRetry={retryContracts} />;
  if (!classes || !participants || !accessModes || closed) return <LoadingScreen title="Loading..." />;
  if (chosen) return <RoomSession attendeeType={chosenType} />;
  if (joinedType) return <RoomSession attendeeType={joinedType} />;
  if (!decision) return <LoadingScreen title="Loading..." />;

  const { isSpeaking, isListening, orgIssue } = decision;
  const options: PreJoinOptionItem[] = [
    {
      ButtonDTO: { title: strings.conversation_preview_active_button_title, type: 'submit', handleClick: () => choose(AttendeeType.Learner) },
      IconDTO: { type: 'eye-solid-colored', width: 60, height: 60 },
      DescriptionDTO: {
        title: isSpeaking && !isListening ? strings.conversation_preview_reached_maximum_guests : strings.conversation_preview_active_button_description,
      },
    },
    {
      ButtonDTO: { title: strings.conversation_preview_guest_button_title, type: 'cancel', handleClick: () => choose(AttendeeType.Guest) },
      IconDTO: { type: 'eye-solid', width: 60, height: 60 },
      DescriptionDTO: {
        title: isListening && !isSpeaking ? strings.conversation_preview_reached_maximum_speakers : strings.conversation_preview_guest_button_description,
      },
    },
  ];
  const exit = () => {
    closeClassReset(dispatch);
    void navigate('/dashboard');
  };
  return (
    <PreJoinOptions
      title={strings.conversation_preview_page_title}
      listOption={options}
      isSpeaking={isSpeaking}
      isListening={isListening}
      lang={lang}
      orgIssue={orgIssue}
      orgIssueText={strings.conversation_preview_organisation_permission_message}
      onExit={exit}
      closeLabel={strings.classroom_button_CloseClass}
    />
  );
}
