import type { ConversationActivity } from '../conversation-activity';
import { INTRO_PAGE } from '../turns/turn-rules';
import './activity-intro.css';

export interface ActivityIntroProps {
  width: number;
  activity: ConversationActivity;
  text: string;
  page: number;
  /** Leaves the text out on the turn pages. */
  hideText?: boolean;
}

/** The activity's picture, with a text below it: justified on the intro page, centred on the turn pages. */
export function ActivityIntro({ width, activity, text, page, hideText = false }: ActivityIntroProps) {
  const onIntro = page === INTRO_PAGE;
  const showText = (onIntro || !hideText) && text !== '';
  return (
    <div className="activity-intro">
      <img className="activity-intro__picture" src={activity.backgroundImgUrl} alt={activity.title} width={width} />
      {showText && <p className={onIntro ? 'activity-intro__text activity-intro__text_intro_yes' : 'activity-intro__text'}>{text}</p>}
    </div>
  );
}
