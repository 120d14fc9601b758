/*
 * Renders the home gallery over a prepared store and checks the order and visibility of its
 * sections, how the sliders move, where their cards lead, the lesson banner and the gallery's
 * measured size. Data enters through the initial store or through reset actions dispatched after
 * mounting, and results are read from the DOM, from the shown path and from the recorded actions.
 * The window size is set to 1024 before each test; a test that needs another size sets it before
 * it renders, as the layout is chosen from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { List } from 'immutable';
import { assignmentOf } from '../../data/learning-plan/records';
import { planCourseOf } from '../../data/learning-plan/plan-course';
import { contentItemOf } from '../../data/records/content-item';
import { articlesActions, howtosActions, resourcesActions, videosActions } from '../../data/resources/actions';
import { DashboardHome } from './dashboard-home';
import { catalogOf, contentRecordOf, homeStore, layOutCarousels, listItemsOf, renderOnHome, setWindowSize, type HomeSetup } from '../../data/home/home.testing';
import type { LessonInfo } from '../dashboard/lesson-info';

const noLesson = { lessonInformation: null } as LessonInfo;
const videos = catalogOf('video');
const grammar = catalogOf('grammar');
const articles = catalogOf('article');
const workshops = catalogOf('workshop');

const manager = { uuid: 'manager-1', firstname: 'Jonas', avatar: '/image/avatars/jonas-berg.svg' };

/**
 * Builds an assigned course from a workshop record. The assigned date is counted back from now,
 * with 86,400,000 ms to a day. A default parameter applies only to undefined, so passing '' for
 * the thumbnail gives a course without a picture.
 */
function course(index: number, assignedDaysAgo: number, thumbnail = workshops[index].mediumImage) {
  const entry = workshops[index];
  // The assignment supplies the id and the date; the merge adds the title, the picture and one
  // link, which makes the course's content total 1.
  return planCourseOf(
    assignmentOf({ assignmentId: `as-${index}`, contentUuid: entry.uuid, resourceType: 'Course', assignedDate: new Date(Date.now() - assignedDaysAgo * 86_400_000).toISOString() }),
  ).merge({ uuid: entry.uuid, title: entry.title, thumbnail, links: [{ contentUUID: videos[0].uuid }] });
}

/** The learner's activity channel: the given articles, assigned by their manager. */
function activityChannel(entries = articles.slice(0, 2), template?: string) {
  // Three parts joined by uuid: an assignment names its content and its assigner, and both are
  // looked up in objects keyed by those uuids. A key that differs would leave an item without its
  // title or its assigner.
  return {
    activityAssignments: List(
      entries.map((entry, index) =>
        assignmentOf({ assignmentId: `act-${index}`, contentUuid: entry.uuid, assignerUuid: manager.uuid, assignedDate: '2026-12-20T09:00:00Z' }),
      ),
    ),
    activityContents: Object.fromEntries(entries.map((entry) => [entry.uuid, contentItemOf({ ...contentRecordOf(entry), template })])),
    activityAssigners: { [manager.uuid]: manager },
  };
}

function renderHome(setup: HomeSetup = {}) {
  return renderOnHome(<DashboardHome groupLessonInfo={noLesson} individualInfo={noLesson} />, homeStore(setup));
}

/**
 * Uses the query variant, which returns an empty array when there are no headings, so a gallery
 * without sliders can be compared with [].
 */
const sliderTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Goes from the title up to the slider around it, and throws when no slider has that title.
 */
const sliderOf = (title: string) => screen.getByRole('heading', { level: 2, name: title }).closest<HTMLElement>('.dashboard-slider')!;
const shownPath = () => screen.getByLabelText('path').textContent;

beforeEach(() => setWindowSize(1024));

describe('the home gallery', () => {
  it('shows the courses, the activity channel and the catalog lists in that order, leaving out the empty ones', () => {
    // Grammar is filled before the videos, yet is expected after them: the order comes from the
    // gallery and not from the arrival of data.
    const { store } = renderHome({ channels: { assignedCourses: List([course(0, 9)]), ...activityChannel() } });
    act(() => {
      store.dispatch(howtosActions.resetGrammar(listItemsOf(grammar.slice(0, 2))));
      store.dispatch(videosActions.resetVideos(listItemsOf(videos.slice(0, 3))));
    });
    expect(sliderTitles()).toEqual(['Your courses', 'Activities for you', 'Latest videos', 'Grammar']);
  });

  it('asks each empty catalog list for its first page once, and the activity channel for nothing', () => {
    // The activity slider is handed the video request as its load action, so a load started by it
    // would appear below as a second video request.
    const { dispatched } = renderHome({ channels: activityChannel() });
    const noFilters = { levels: [], categories: [] };
    // Keeps only request actions whose type starts with @@. Comparing the whole array then checks
    // the order and rules out repeats.
    const loads = dispatched.filter((action) => action.type.endsWith('/request') && action.type.startsWith('@@'));
    expect(loads).toEqual([
      videosActions.loadVideos.request(noFilters),
      articlesActions.loadArticles.request(noFilters),
      howtosActions.loadGrammar.request(noFilters),
      howtosActions.loadVocabularies.request(noFilters),
      howtosActions.loadHowtos.request(noFilters),
    ]);
  });

  it('keeps the catalog sliders from a learner who may not browse the catalog', () => {
    // Without roles the learner may not browse the catalog. Videos are still put in the store, so
    // the missing slider is due to the permission and not to an empty list.
    const { store, dispatched } = renderHome({ roles: [], channels: activityChannel() });
    act(() => {
      store.dispatch(videosActions.resetVideos(listItemsOf(videos.slice(0, 3))));
    });
    expect(sliderTitles()).toEqual(['Activities for you']);
    expect(dispatched.filter(videosActions.loadVideos.request.match)).toEqual([]);
  });

  it('hides the whole activity channel while one of its items still lacks its title', () => {
    const channel = activityChannel();
    const second = articles[1];
    // Blanks the title of the second of two items under the same uuid key. The first is complete,
    // but the channel needs a title on every item, so no slider is shown.
    renderHome({ channels: { ...channel, activityContents: { ...channel.activityContents, [second.uuid]: contentItemOf({ ...contentRecordOf(second), title: '' }) } } });
    expect(sliderTitles()).toEqual([]);
  });

  it('lists the courses newest assignment first, a course without a picture showing none', () => {
    // Assigned 30, 2 and 10 days ago, the courses at indexes 0, 1 and 2 come out as 1, 2, 0.
    // Course 1 has the empty thumbnail, so the first card is the one without an image.
    const { container } = renderHome({ channels: { assignedCourses: List([course(0, 30), course(1, 2, ''), course(2, 10)]) } });
    const cards = [...container.querySelectorAll('.dashboard-slider__traininig_path .slider__slide .trainingpath-slider-item')];
    expect(cards.map((card) => card.getAttribute('title'))).toEqual([workshops[1].title, workshops[2].title, workshops[0].title]);
    expect(cards.map((card) => card.querySelector('img') !== null)).toEqual([false, true, true]);
    // The card links by the assignment id, as-1, and not by the content uuid.
    expect(cards[0]).toHaveAttribute('href', '/dashboard/training-path/as-1');
  });
});

describe('a slider', () => {
  // The carousels are laid out before anything mounts, since slide positions rest on measured
  // widths that a test DOM does not work out itself. The returned helpers are functions, so they
  // read the slides anew after each click.
  function renderVideos(count: number, setup: HomeSetup = {}) {
    layOutCarousels();
    const view = renderHome(setup);
    act(() => {
      view.store.dispatch(videosActions.resetVideos(listItemsOf(videos.slice(0, count))));
    });
    const slider = sliderOf('Latest videos');
    const slides = () => [...slider.querySelectorAll('.slider__slide')];
    // Gives the position of the slide that Swiper marks as active, or -1 when none is marked.
    const activeSlide = () => slides().findIndex((slide) => slide.classList.contains('swiper-slide-active'));
    const button = (name: string) => within(slider).getByRole('button', { name });
    return { ...view, slider, slides, activeSlide, button };
  }

  it('shows one card per slide on a wide screen, in list order, and moves a slide at a time', () => {
    const { slides, activeSlide, button } = renderVideos(4);
    // A card holds more text than its title, so each slide is matched by containment; the array
    // comparison still fixes the count and the order.
    expect(slides().map((slide) => slide.textContent)).toEqual(videos.slice(0, 4).map((entry) => expect.stringContaining(entry.title)));
    expect(button('Previous slide')).toBeDisabled();
    expect(button('Previous slide')).toHaveClass('slider__nav-prev', 'slider__nav_disabled_yes');
    expect(button('Next slide')).toBeEnabled();

    fireEvent.click(button('Next slide'));
    expect(activeSlide()).toBe(1);
    expect(button('Previous slide')).toBeEnabled();
    expect(button('Previous slide')).not.toHaveClass('slider__nav_disabled_yes');

    fireEvent.click(button('Next slide'));
    expect(activeSlide()).toBe(2);
    // Two cards fit at 1024 px, so the third slide shows the last two: the end.
    expect(button('Next slide')).toBeDisabled();
    fireEvent.click(button('Previous slide'));
    expect(activeSlide()).toBe(1);
  });

  it('stacks the cards three to a slide on a narrow screen', () => {
    // Replaces the 1024 set before each test, and has to come before the render.
    setWindowSize(800);
    const { slides } = renderVideos(5);
    // Five cards in groups of three make one slide of 3 and a last one of 2; a short group is
    // kept.
    expect(slides().map((slide) => slide.querySelectorAll('.resource-link').length)).toEqual([3, 2]);
  });

  it('runs right to left in Arabic: the left button moves forward', () => {
    // The class names stay with the side of the button while the accessible names swap: the left
    // one keeps slider__nav-prev but is called "Next slide". At the first slide it is therefore
    // the right button that is disabled.
    const { slider, activeSlide, button } = renderVideos(4, { uiLanguage: 'ar' });
    expect(slider.querySelector('.swiper')).toHaveAttribute('dir', 'rtl');
    const left = slider.querySelector('.slider__nav-prev')!;
    const right = slider.querySelector('.slider__nav-next')!;
    expect(left).toHaveAccessibleName('Next slide');
    expect(right).toHaveAccessibleName('Previous slide');
    expect(right).toBeDisabled();

    fireEvent.click(left);
    expect(activeSlide()).toBe(1);
    expect(right).toBeEnabled();
    // Finding the button by its name must give the same element as finding it by its class.
    expect(button('Previous slide')).toBe(right);
  });

  // Carousel direction and scroll bar side are separate decisions. Hebrew runs its carousels right
  // to left as Arabic does, but the gallery hands the rtl setting to its scroll box for 'ar'
  // alone.
  it.each([
    ['ar', 'rtl', true],
    ['he', 'rtl', false],
    ['en', 'ltr', false],
  ])('in UI language %s the carousels run %s, and the gallery scroll bar is on the left: %s', (uiLanguage, direction, barOnLeft) => {
    const { container, slider } = renderVideos(2, { uiLanguage });
    expect(slider.querySelector('.swiper')).toHaveAttribute('dir', direction);
    const galleryScroll = container.querySelector<HTMLElement>('.dashboard-activities-gallery .scroll-box__area')!;
    // A missing dir attribute counts as a scroll bar on the right, so the comparison yields a
    // plain true or false.
    expect(galleryScroll.getAttribute('dir') === 'rtl').toBe(barOnLeft);
  });

  it('opens a card by its legacy ids and records that it came from a dashboard card', () => {
    const { slider, dispatched } = renderVideos(2);
    const [first] = videos;
    // The link's accessible name holds more than the title, so it is matched with a function.
    fireEvent.click(within(slider).getByRole('link', { name: (name) => name.includes(first.title) }));
    expect(shownPath()).toBe(`/dashboard/resources/video/${first.groupId}/${first.articleId}`);
    // Other actions are recorded too, so the test asks whether this one is among them.
    expect(dispatched).toContainEqual(resourcesActions.changeResourceFrom('dashboardCard'));
  });

  it('sees all the list from its bottom link, recording the see-all origin and scrolling to the top', () => {
    // Replaced by a spy, so the jump to the top can be checked by its arguments.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { slider, dispatched } = renderVideos(2);
    // Both links carry the same name and are told apart by document order: the one in the header
    // comes first.
    const [headerLink, bottomLink] = within(slider).getAllByRole('link', { name: 'See all videos' });
    expect(headerLink).toHaveAttribute('href', '/dashboard/resources/video');
    fireEvent.click(bottomLink);
    expect(shownPath()).toBe('/dashboard/resources/video');
    expect(dispatched).toContainEqual(resourcesActions.changeResourceFrom('browseAllButton'));
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });
});

describe('the activity channel slider', () => {
  // Each row holds the template of the content and a function that builds the expected path from
  // the record: one segment for the uuid, two for the legacy ids.
  it.each([
    ['by its content uuid, for a content of a newer template', undefined, (entry: (typeof articles)[number]) => `/dashboard/activity-channel/article/${entry.uuid}`],
    ['by its legacy ids, for a content of an older template', 'old', (entry: (typeof articles)[number]) => `/dashboard/activity-channel/article/${entry.groupId}/${entry.articleId}`],
  ])('opens an assigned item %s', (_case, template, target) => {
    const [first] = articles;
    renderHome({ channels: activityChannel([first], template) });
    const card = within(sliderOf('Activities for you')).getByRole('link', { name: (name) => name.includes(first.title) });
    // The first name comes from the assigner record, which shows that the assignment was joined to
    // the manager.
    expect(card).toHaveTextContent('Jonas');
    fireEvent.click(card);
    expect(shownPath()).toBe(target(first));
  });
});

describe('the lesson banner', () => {
  it('leads the gallery with the lesson to join, and spans the top once the gallery is scrolled', () => {
    // The lesson starts at the moment the test runs, so it is current whenever that is.
    const lessonInformation = { status: 'OK', start: new Date().toISOString(), duration: 30, externalId: 'lesson-1', mediaType: { id: 1, name: 'Teams' }, formatTime: '' };
    const foreseenLesson = { start: lessonInformation.start, end: '', extendedProps: { ...lessonInformation, trainerExternalId: '5521', topic: '', state: 'FORESEEN', type: 'ongoing-lesson' } };
    const lesson = { ...noLesson, lessonInformation, foreseenLesson } as unknown as LessonInfo;
    // The lesson arrives through the individual prop while the group prop stays empty, so one
    // source is enough to show the banner.
    const { container } = renderOnHome(<DashboardHome groupLessonInfo={noLesson} individualInfo={lesson} />, homeStore());
    const banner = container.querySelector('.dashboard-activities-gallery .upcoming-lesson-banner');
    expect(banner).not.toBeNull();
    expect(banner).not.toHaveClass('upcoming-lesson-banner_scrolled_yes');

    const scrolled = container.querySelector<HTMLElement>('.dashboard-activities-gallery .scroll-box__area')!;
    // The handler reads scrollTop from the scrolled element, so the position is set first and the
    // event fired by hand after it. 120 is above 0 and turns the scrolled class on; going back to
    // 0 takes it off.
    scrolled.scrollTop = 120;
    fireEvent.scroll(scrolled);
    expect(banner).toHaveClass('upcoming-lesson-banner_scrolled_yes');
    scrolled.scrollTop = 0;
    fireEvent.scroll(scrolled);
    expect(banner).not.toHaveClass('upcoming-lesson-banner_scrolled_yes');
  });
});

describe('the gallery size', () => {
  /** The page frame's header takes this much of the window above its main area. */
  const FRAME_HEADER = 64;

  /** A main area of the page frame as the browser measures it, below the frame's header. */
  function frameMainArea(windowHeight: number) {
    const main = document.createElement('main');
    main.className = 'layout__main';
    // Gives the main area a height that differs from the window's. At a window height of 900 it is
    // 836, and a gallery sized from it would be 778px and not the expected 842px.
    Object.defineProperty(main, 'clientHeight', { value: windowHeight - FRAME_HEADER });
    document.body.append(main);
    // An observer that does nothing: the component can create one, but no resize is reported
    // during the test.
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
    return main;
  }

  // The main element was appended to the body by hand, outside the rendered tree, so it has to be
  // removed by hand or it would affect the next case.
  afterEach(() => {
    vi.unstubAllGlobals();
    document.querySelectorAll('.layout__main').forEach((main) => main.remove());
  });

  // The heights follow from the window alone: 900 - 58 = 842 and 700 - 58 = 642.
  it.each([
    ['a wide window', 1280, 900, '842px', '72px'],
    ['a narrow window', 800, 700, '642px', '140px'],
  ])('in %s, is the window height less 58 px, with the space below the sliders taken from the window height', (_case, width, height, galleryHeight, spaceBelow) => {
    setWindowSize(width, height);
    // Placed in the document before the render, so that it is already there when the gallery
    // measures.
    frameMainArea(height);
    const { container } = renderHome();

    const gallery = container.querySelector<HTMLElement>('.dashboard-activities-gallery')!;
    expect(gallery.style.height).toBe(galleryHeight);
    expect(gallery.querySelector<HTMLElement>('.dashboard-activities-gallery__wrapper')!.style.paddingBottom).toBe(spaceBelow);
  });
});
