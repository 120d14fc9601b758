import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { selectBrenvikCefrLevels } from '@/progress';
import { useBem, useSanitizedHtml } from '@/ui-kit';
import { playOrReport } from '../media-element/play-or-report';
import { ResourceTabs } from '../resource-tabs/resource-tabs';
import { tabSegmentOf } from '../resource-tabs/tab-ids';
import { VideoPlayer } from '../video-player/video-player';
import { useVideoShell } from '../video-player/video-shell';
import { VideoSubToggleButton } from '../video-player/video-sub-toggle-button';
import { videoLevelLine } from './level-line';
import type { VideoResourceFields } from './video-resource-fields';
import './video-resource-view.css';

export interface VideoResourceViewProps {
  resource: VideoResourceFields;
  /** The quiz view of the resource's Practice tab, or nothing. */
  practice: ReactNode;
}

function ServerHtml({ markup, className, as: Tag = 'div' }: { markup: string; className: string; as?: 'div' | 'p' }) {
  const safe = useSanitizedHtml(markup);
  return <Tag className={className} dangerouslySetInnerHTML={safe === null ? undefined : { __html: safe }} />;
}

interface VideoDiscoverProps {
  resource: VideoResourceFields;
  url: string;
  subtitlesOn: boolean;
  /** Both sources exist, so the learner may switch between them. */
  canToggle: boolean;
  keptPosition: number;
  onVideo: (video: HTMLVideoElement | null) => void;
  onToggle: () => void;
}

function VideoDiscover({ resource, url, subtitlesOn, canToggle, keptPosition, onVideo, onToggle }: VideoDiscoverProps) {
  const bem = useBem('VideoDiscover');
  const levels = useSelector(selectBrenvikCefrLevels);
  const levelLine = videoLevelLine(resource.tags, resource.contentMetadata?.proficiency, levels);
  return (
    <div className={bem.block}>
      <div className={bem.elem('wrap')}>
        <VideoPlayer ref={onVideo} src={url} autoPlay={false} currentTime={keptPosition} />
        {canToggle && <VideoSubToggleButton enabled={subtitlesOn} onClick={onToggle} />}
      </div>
      <h3 className={bem.elem('title')}>{resource.title}</h3>
      <p className={bem.elem('source')}>{resource.source}</p>
      <p className={bem.elem('tags')} lang="en">
        {levelLine}
      </p>
      <p className={bem.elem('categories')}>{[...resource.categories].join(', ')}</p>
      <ServerHtml markup={resource.description} className={bem.elem('description')} />
    </div>
  );
}

/**
 * The player of a video resource: the video with its subtitle switch and details on Discover, the
 * lesson text on Learn, its quiz on Practice. A switch of subtitles goes on from where the video
 * was; so does the player when the learner comes back to Discover.
 */
export function VideoResourceView({ resource, practice }: VideoResourceViewProps) {
  const shell = useVideoShell();
  const { '*': rest } = useParams();
  const onDiscoverAddress = tabSegmentOf(rest) === null;
  // A video that has only its plain source starts without subtitles rather than on nothing.
  const [subtitlesOn, setSubtitlesOn] = useState(() => resource.videoUrl !== '' || resource.videoWithoutSubUrl === '');
  const [keptPosition, setKeptPosition] = useState(0);
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const url = subtitlesOn ? resource.videoUrl : resource.videoWithoutSubUrl;
  const canToggle = resource.videoUrl !== '' && resource.videoWithoutSubUrl !== '';

  useEffect(() => {
    if (!video) return;
    const resume = () => {
      if (!onDiscoverAddress) return;
      video.currentTime = keptPosition;
      playOrReport(video, () => {});
    };
    video.addEventListener('loadeddata', resume);
    return () => video.removeEventListener('loadeddata', resume);
  }, [video, keptPosition, onDiscoverAddress]);

  const toggleSubtitles = () => {
    setKeptPosition(video?.currentTime ?? 0);
    setSubtitlesOn((on) => !on);
  };

  const discover = url ? (
    <VideoDiscover
      resource={resource}
      url={url}
      subtitlesOn={subtitlesOn}
      canToggle={canToggle}
      keptPosition={keptPosition}
      onVideo={setVideo}
      onToggle={toggleSubtitles}
    />
  ) : null;
  const learn = resource.learn ? <ServerHtml markup={resource.learn} className={shell.inNativeShell ? 'VideoLearnContent adjust-padding' : 'VideoLearnContent'} /> : null;

  return <ResourceTabs discover={discover} learn={learn} practice={practice} defaultTab="discover" />;
}
