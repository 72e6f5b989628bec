/*
 * Draws the live-stream overlay, its full-screen list and the floating button that opens it. The
 * main context holds `live` and the current video; the overlay's own state holds full screen,
 * playing and the movie state. Presses, tab changes and player reports become events, liveStep
 * turns the face and an event into the next face, and dispatch writes the result back to both
 * places. The fetched list is prepared here and sets the current video. Window, full screen and
 * background are styles around one mounted player, so changing between them does not restart the
 * stream.
 */
import React, { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonIcon } from '@/components';
import { useAPI } from '@/core/api';
import { useAppState } from '@/core/appConfig';
import { t } from '@/core/i18n';
import { floatingBottom, useColumnRoom } from '@/core/shell/floatingRoom';
import { useMainContext } from '@/core/shell/MainContext';
import { dp, FOOTER_HEIGHT } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { trackView } from '@/core/tracking';
import { MapContainer } from '@/map/MapContainer';
import { isAndroid } from '@/platform/os';
import { useContainer } from '@/platform/store';
import { EmbedPlayer, FakePlayer } from '@/platform/video';
import { liveStep, type LiveEvent, type LiveFace } from './liveModel';
import { LiveSvgIcon } from './LiveSvgIcon';
import { pictureURL } from '@/views/today/news/links';
import { EMBED_HOST, playerKind } from './playerSetting';
import { clock, flexibleThumbnail, isOnAir, isVideoId, readLiveList, sortVideos, withinTwoDays, type LiveList, type LiveVideo } from './schedule';

const movie = require('@/assets/icon/live/movie.png');

const ORANGE = '#FF781E';
const SMALL = Theme.live.small;
const LARGE = Theme.live.large;
/**
 * Gap between the small picture and the left and bottom edges. The cover and the shrunken player
 * are both placed from it and must stay aligned.
 */
const INSET = dp(12);

type Dispatch = (event: LiveEvent) => void;

/**
 * Compares by content, because the video in the context need not be the same object as the one in
 * the list. Key order counts: the same fields in another order are taken as a different video.
 */
const sameVideo = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** A stream's picture: a document's thumbnail only from an address pictures may come from, else the service's picture. */
const pictureOf = (video: Partial<LiveVideo>) => flexibleThumbnail(pictureURL(video.thumbnail) ?? '', video.youtubeVideoId);

/** The overlay, mounted while `live` is not −1; drawn again on every change of the map-state store. */
export function LiveWrapper() {
  // −1 unmounts the overlay with its player, while 2 keeps both mounted and hides them. Returning
  // here means that a closed overlay neither subscribes to the store nor fetches the list.
  const { live } = useMainContext();
  if (live === -1) return null;
  return <SubscribedLive />;
}

/**
 * A component of its own because hooks may not follow the early return in LiveWrapper. The
 * container is not read; the call is there for the redraws.
 */
function SubscribedLive() {
  useContainer(MapContainer);
  return <Live />;
}

/**
 * `live` is left out because the main context owns it and other components set it too; a second
 * copy here could fall out of step.
 */
type OwnState = Omit<LiveFace, 'live'>;

export function Live() {
  const { live, tab, liveVideo, update } = useMainContext();
  const { appState } = useAppState();
  const insets = useSafeAreaInsets();
  const [own, setOwn] = useState<OwnState>({ showFullscreen: false, playing: false });
  const scrollRef = useRef<ScrollView | null>(null);

  // Events of this draw; the player's reports build on the latest own state.
  const dispatch: Dispatch = (event) => {
    // Several player reports can arrive before the next draw, so each builds on the previous state
    // through the updater. The `live` of the result is dropped: these two events change the own
    // state alone.
    if (event.type === 'player' || event.type === 'togglePlaying') {
      setOwn((prev) => {
        const { live: _l, ...rest } = liveStep({ live, ...prev }, event).face;
        void _l;
        return rest;
      });
      return;
    }
    // Worked out outside a state updater, since the context update and the tracking call below are
    // side effects and React may run an updater more than once.
    const step = liveStep({ live, ...own }, event);
    const { live: next, ...rest } = step.face;
    setOwn(rest);
    // An unchanged value is not written, which spares the context's other readers a redraw.
    if (next !== live) update({ live: next });
    if (step.background) trackView('live_background');
  };
  // The player's callback and the tab effect go through this ref. A dispatch kept from an earlier
  // draw would still see the old `live` and could write a wrong face.
  const latest = useRef(dispatch);
  // Declared before the tab effect, so that one already finds this draw's dispatch when both run
  // after the same render.
  useEffect(() => {
    latest.current = dispatch;
  });

  // Each fetched document is prepared once, from a copy; a new one makes the 24-hour stream current.
  const { data } = useAPI('news', 'list/json/live.json', { mediaid: 'zel' });
  // The memo keeps one prepared object for as long as `data` is the same. A new object on each
  // draw would run the effect below each time and put the 24-hour stream back over the viewer's
  // choice.
  const prepared: LiveList | null = useMemo(() => sortVideos(readLiveList(data)), [data]);
  // Until a list is prepared, the current video is left alone. `update` is a dependency too, so a
  // change of its identity would also reset the choice.
  useEffect(() => {
    if (prepared) update({ liveVideo: prepared.data.live24h.videos[0] as unknown as Record<string, unknown> });
  }, [prepared, update]);

  const { showFullscreen, playing, movieState } = own;
  // Sends a view when the overlay opens, when it changes between window and full screen, and again
  // when the app becomes active. At `live` 2 nothing is sent from here; the background view is
  // tracked in dispatch.
  useEffect(() => {
    if (appState === 'active' && live === 1) trackView(showFullscreen ? 'live_fullscreen' : 'live_window');
  }, [live, showFullscreen, appState]);

  const firstTab = useRef(true);
  // The first run belongs to mounting. Passed on, it would report a tab change the moment the
  // overlay opens.
  useEffect(() => {
    if (firstTab.current) {
      firstTab.current = false;
      return;
    }
    latest.current({ type: 'tab', tab });
  }, [tab]);

  // The context types this record loosely, so the title and the id are checked with typeof before
  // they are drawn or played.
  const video = liveVideo as Partial<LiveVideo>;
  // With `top: 0` the container stretches from the top of its parent to the footer. In the window
  // it has no top, so it is just as tall as the control panel and sits at the bottom.
  const container = showFullscreen
    ? { top: 0, paddingTop: insets.top, paddingBottom: insets.bottom, backgroundColor: Theme.baseColor }
    : { paddingBottom: insets.bottom };
  // Each absent part is drawn as null, which keeps YouTube third among the children in both faces.
  // React matches children by position, so moving it or dropping a null would remount the player
  // and restart the stream. "box-none" lets touches beside the parts through to the screen below.
  return (
    <View
      style={[styles.container, container, live === 2 && styles.hidden]}
      pointerEvents="box-none"
      testID="live-overlay"
      data-face={live === 2 ? 'background' : showFullscreen ? 'fullscreen' : 'window'}
    >
      {showFullscreen ? <LiveHeader scrollViewRef={scrollRef} onPressShowWindow={() => dispatch({ type: 'window' })} /> : null}
      {showFullscreen ? null : (
        <Control
          title={typeof video.title === 'string' ? video.title : ''}
          movieState={movieState}
          dispatch={dispatch}
        />
      )}
      <YouTube
        url={typeof video.youtubeVideoId === 'string' ? video.youtubeVideoId : ''}
        poster={pictureOf(video)}
        height={LARGE.height}
        playing={playing}
        onStateChange={(state) => latest.current({ type: 'player', state })}
        showFullscreen={showFullscreen}
      />
      {showFullscreen ? null : <Cover onPressShowFullscreen={() => dispatch({ type: 'fullscreen' })} playing={playing} video={video} />}
      {showFullscreen ? <LiveScroll data={prepared?.data} scrollViewRef={scrollRef} current={liveVideo} dispatch={dispatch} update={update} /> : null}
    </View>
  );
}

/**
 * The button's picture follows movieState and not `playing`, which is what the player is told to
 * do; the two can differ for a while. The left padding of the row leaves room for the small
 * picture, which is drawn separately over the panel.
 */
function Control({ title, movieState, dispatch }: { title: string; movieState?: string; dispatch: Dispatch }) {
  return (
    <View style={[styles.panel, isAndroid() && styles.panelAndroid]} testID="live-window">
      <View style={styles.grabBar} pointerEvents="none" />
      <Pressable style={styles.close} onPress={() => dispatch({ type: 'close' })} testID="live-close">
        <CommonIcon name="cross" size={dp(24)} />
      </Pressable>
      <View style={styles.controlRow}>
        <Pressable style={styles.playButton} onPress={() => dispatch({ type: 'togglePlaying' })} testID="live-play">
          {movieState === 'playing' ? <LiveSvgIcon name="stop" size={dp(20)} /> : <Image source={movie} style={styles.movie} testID="live-movie-picture" />}
        </Pressable>
        <Pressable style={styles.windowTitle} onPress={() => dispatch({ type: 'fullscreen' })} testID="live-window-title">
          <Text style={styles.windowTitleText} numberOfLines={2}>
            {title}
          </Text>
        </Pressable>
        <Pressable style={styles.downButton} onPress={() => dispatch({ type: 'down' })} testID="live-down">
          <LiveSvgIcon name="down" size={dp(20)} />
        </Pressable>
      </View>
    </View>
  );
}

function Cover({ onPressShowFullscreen, playing, video }: { onPressShowFullscreen: () => void; playing: boolean; video: Partial<LiveVideo> }) {
  // The picture appears on the Android rules alone, and just while not playing. Otherwise the
  // cover is a see-through layer that takes the tap to full screen, since the small player below
  // it ignores touches.
  const picture = isAndroid() && !playing ? pictureOf(video) : '';
  return (
    <Pressable style={styles.cover} onPress={onPressShowFullscreen} testID="live-cover">
      {picture ? <Image source={{ uri: picture }} style={styles.coverPicture} testID="live-cover-picture" /> : null}
    </Pressable>
  );
}

interface YouTubeProps {
  /**
   * Holds a video id, despite its name.
   */
  url: string;
  height: number;
  playing: boolean;
  onStateChange: (state: string) => void;
  showFullscreen: boolean;
  poster?: string;
}

/** The player's frame: full size in full screen, drawn at a quarter in the window; the same player in both. */
function YouTube({ url, height, playing, onStateChange, showFullscreen, poster }: YouTubeProps) {
  // Both candidates are defined at module level, so the component type stays the same from draw to
  // draw. A player wrapped or created here would be a new type each time and would be remounted.
  const Player = playerKind() === 'fake' ? FakePlayer : EmbedPlayer;
  // An id that fails the check does not reach the player; a black box of the same size takes its
  // place, so the layout holds.
  const videoId = isVideoId(url) ? url : '';
  return (
    <View style={showFullscreen ? styles.playerFull : styles.playerWindow} pointerEvents={showFullscreen ? 'auto' : 'none'} testID="live-player-frame">
      {videoId ? (
        <Player
          videoId={videoId}
          width={LARGE.width}
          height={height}
          play={playing}
          initialPlayerParams={{ controls: true }}
          onChangeState={onStateChange}
          poster={poster}
          embedHost={EMBED_HOST}
          testID="live-player"
        />
      ) : (
        <View style={{ width: LARGE.width, height, backgroundColor: '#000000' }} />
      )}
    </View>
  );
}

/**
 * Shares its ref with LiveScroll: a press on the title scrolls the list to the top, and does
 * nothing while no list is mounted.
 */
function LiveHeader({ scrollViewRef, onPressShowWindow }: { scrollViewRef: RefObject<ScrollView | null>; onPressShowWindow: () => void }) {
  return (
    <View style={styles.header} testID="live-fullscreen-header">
      <Pressable style={styles.headerBack} onPress={onPressShowWindow} testID="live-show-window">
        <LiveSvgIcon name="down" size={dp(16)} />
      </Pressable>
      <Pressable style={styles.headerTitle} onPress={() => scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: true })} testID="live-header-title">
        <Image source={movie} style={styles.movie} />
        <Text style={styles.headerText}>{t('kesto.news.movie')}</Text>
      </Pressable>
    </View>
  );
}

interface ScrollProps {
  data?: LiveList['data'];
  scrollViewRef: RefObject<ScrollView | null>;
  current: unknown;
  dispatch: Dispatch;
  update: ReturnType<typeof useMainContext>['update'];
}

function LiveScroll({ data, scrollViewRef, current, dispatch, update }: ScrollProps) {
  // Without a prepared list the full screen consists of the header and the player.
  if (!data) return null;
  const select = (video: LiveVideo) => {
    // Compared before anything is written. The event tells liveStep whether the pressed row is the
    // current one, and the video is replaced just when it is not, so pressing the current row
    // leaves the context's video untouched.
    const isCurrent = sameVideo(video, current);
    dispatch({ type: 'select', current: isCurrent });
    if (!isCurrent) update({ liveVideo: video as unknown as Record<string, unknown> });
  };
  const title = (current as Partial<LiveVideo>)?.title;
  // One reading serves the whole list, so the rows judge "on air" and the day words against the
  // same moment. No timer renews it; it moves on with the next draw.
  const now = clock.now();
  // The row keys join index and id, so a video listed twice still gets two different keys.
  return (
    <ScrollView ref={scrollViewRef} style={styles.scroll} testID="live-scroll">
      <View style={styles.titleBlock}>
        <Text style={styles.fullTitle} numberOfLines={3}>
          {typeof title === 'string' ? title : ''}
        </Text>
      </View>
      <Live24h video={data.live24h.videos[0]} active={sameVideo(data.live24h.videos[0], current)} onPress={select} />
      {data.live.videos.length > 0 ? (
        <>
          <Text style={styles.heading}>{t('kesto.live.live')}</Text>
          {data.live.videos.map((video, i) => (
            <Schedule key={`${i}-${video.youtubeVideoId}`} video={video} active={sameVideo(video, current)} onPress={select} now={now} index={i} />
          ))}
        </>
      ) : null}
      <View style={styles.tail} />
    </ScrollView>
  );
}

interface RowProps {
  video: LiveVideo;
  active: boolean;
  onPress: (video: LiveVideo) => void;
}

/**
 * Without an address an empty box of the same size is drawn, so the titles stay in line.
 */
function Picture({ video }: { video: LiveVideo }) {
  const uri = pictureOf(video);
  return uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />;
}

function Live24h({ video, active, onPress }: RowProps) {
  // Used for the block and for the row inside it, so the heading is marked together with the
  // current stream.
  const background = { backgroundColor: active ? Theme.live.isActive : Theme.baseColor };
  return (
    <View style={background} testID="live-24h">
      <Text style={styles.heading}>24h LIVE</Text>
      <Pressable style={[styles.row, background]} onPress={() => onPress(video)} testID={active ? 'live-row-current' : 'live-row-24h'}>
        <Picture video={video} />
        <Text style={[styles.rowTitle, { width: dp(233) }]} numberOfLines={3}>
          {video.title}
        </Text>
      </Pressable>
    </View>
  );
}

function Schedule({ video, active, onPress, now, index }: RowProps & { now: number; index: number }) {
  // Date and time are cut out by position: "2025/01/01 17:50" gives "2025/01/01" from slice(0, 10)
  // and "17:50" from slice(11, 16). Another layout of the string would show wrong pieces, and a
  // missing start leaves both texts empty.
  const start = video.liveDateStart ?? '';
  const onAir = isOnAir(video.liveDateStart, video.liveDateEnd, now);
  // The word is worked out just for a row that opens a day. When it is empty the badge is left out
  // and the date still shows. The word comes from liveDate, the date text from liveDateStart.
  const word = video.isFirst ? withinTwoDays(video.liveDate, now) : '';
  const timeColor = { color: onAir ? ORANGE : Theme.textColor.title };
  return (
    <View testID={`live-schedule-${index}`}>
      {video.isFirst ? (
        <View style={styles.dayHeader}>
          {word ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{word}</Text>
            </View>
          ) : null}
          <Text style={styles.dayText}>{start.slice(0, 10)}</Text>
        </View>
      ) : null}
      <Pressable
        style={[styles.row, { backgroundColor: active ? Theme.live.isActive : Theme.baseColor }]}
        onPress={() => onPress(video)}
        testID={active ? 'live-row-current' : `live-row-${index}`}
      >
        <View style={styles.times}>
          <Text style={[styles.startTime, timeColor]}>{start.slice(11, 16)}</Text>
          <Text style={[styles.endTime, timeColor]}>{` -${(video.liveDateEnd ?? '').slice(11, 16)}`}</Text>
          {onAir ? <LiveSvgIcon name="onAir" size={dp(40)} /> : null}
        </View>
        <Picture video={video} />
        <Text style={[styles.rowTitle, styles.scheduleTitle]} numberOfLines={3}>
          {video.title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The floating live button, over every tab while the overlay is closed or in the background. On
 * the Map tab it moves above the control column where its own place would cover the column.
 */
export function Floating() {
  const { live, tab, update } = useMainContext();
  const insets = useSafeAreaInsets();
  const column = useColumnRoom();
  // At 1 the overlay itself is in view. At −1 and 2 the button is drawn, with the dot marking 2.
  // The return must stay below the hooks, whose number may not change between draws.
  if (live === 1) return null;
  const own = insets.bottom + FOOTER_HEIGHT + dp(117.1875) + dp(2);
  // The first dp(56) is the button's height in styles.floating, so the two must change together.
  // On tabs other than 'radar' the column plays no part.
  const bottom = tab === 'radar' ? floatingBottom(own, dp(56), column, dp(12)) : own;
  // Just `live` is taken from the result. An overlay in the background therefore comes back with
  // the own state it kept, while a closed one mounts with neither full screen nor playing set.
  return (
    <Pressable style={[styles.floating, { bottom }]} onPress={() => update({ live: liveStep({ live, showFullscreen: false, playing: false }, { type: 'floating' }).face.live })} testID="live-floating">
      <LiveSvgIcon name="floating" size={dp(62.5)} />
      {live === 2 ? <View style={styles.dot} testID="live-floating-dot" /> : null}
    </Pressable>
  );
}

const title = Font.Title();

/**
 * In playerWindow, scaling works about the centre, so the full-size frame is centred on the cover.
 * With widths of 400 and 100 and an inset of 12, left is 12 + 50 − 200 = −138; the centre lies at
 * 62, and at a quarter the frame spans 12 to 112, exactly the cover's place. The 0.25 must match
 * SMALL divided by LARGE. The cover's zIndex of 3 keeps it above the player, where it takes the
 * taps. headerBack is turned by 90°, so its 40 × 80 box ends up 80 wide and 40 high, the header's
 * height.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: FOOTER_HEIGHT },
  hidden: { display: 'none' },
  panel: {
    height: dp(90),
    backgroundColor: Theme.baseColor,
    borderTopLeftRadius: dp(16),
    borderTopRightRadius: dp(16),
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: dp(8),
    shadowOffset: { width: 0, height: -dp(2) },
  },
  panelAndroid: { borderWidth: dp(1), borderColor: Theme.dividerColor },
  grabBar: { position: 'absolute', top: dp(8), alignSelf: 'center', width: dp(40), height: dp(4), borderRadius: dp(2), backgroundColor: Theme.live.bar },
  close: { position: 'absolute', top: -dp(12) - dp(24), right: dp(16), width: dp(24), height: dp(24) },
  controlRow: { flexDirection: 'row', alignItems: 'center', marginTop: dp(8) + dp(4) + dp(20), paddingLeft: SMALL.width },
  playButton: { width: dp(45), height: dp(45), alignItems: 'center', justifyContent: 'center' },
  movie: { width: dp(30), height: dp(15) },
  windowTitle: { width: dp(167), minHeight: dp(45), justifyContent: 'center' },
  windowTitleText: { ...title.M(13), color: Theme.textColor.title },
  downButton: { width: dp(40), height: dp(40), alignItems: 'center', justifyContent: 'center' },
  playerWindow: {
    position: 'absolute',
    width: LARGE.width,
    height: LARGE.height,
    left: INSET + SMALL.width / 2 - LARGE.width / 2,
    bottom: INSET + SMALL.height / 2 - LARGE.height / 2,
    transform: [{ scale: 0.25 }],
  },
  playerFull: { width: LARGE.width, height: LARGE.height, zIndex: 2 },
  cover: { position: 'absolute', left: INSET, bottom: INSET, width: SMALL.width, height: SMALL.height, zIndex: 3 },
  coverPicture: { width: SMALL.width, height: SMALL.height },
  header: { height: dp(40), backgroundColor: Theme.baseColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerBack: {
    position: 'absolute',
    left: dp(20) - dp(5),
    top: -dp(20),
    width: dp(40),
    height: dp(80),
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  headerText: { ...title.M(18), color: Theme.textColor.title, marginLeft: dp(10) },
  scroll: { flex: 1, backgroundColor: Theme.baseColor },
  titleBlock: { height: dp(85), justifyContent: 'center', paddingHorizontal: dp(16) },
  fullTitle: { ...title.M(14), color: Theme.textColor.title, textAlign: 'center' },
  heading: { ...title.M(18), color: Theme.textColor.title, paddingHorizontal: dp(12), paddingTop: dp(12), paddingBottom: dp(8) },
  row: { height: dp(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), gap: dp(8) },
  picture: { width: dp(110), height: dp(61.875), backgroundColor: Theme.live.bar },
  rowTitle: { ...title.M(12), color: Theme.textColor.title },
  scheduleTitle: { width: dp(181) },
  times: { width: dp(44), alignItems: 'flex-start' },
  startTime: { ...title.M(14) },
  endTime: { ...title.M(10) },
  dayHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: dp(12), paddingTop: dp(12), paddingBottom: dp(4), gap: dp(8) },
  badge: { width: dp(60), height: dp(18), borderRadius: dp(9), backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...title.M(12), color: '#FFFFFF' },
  dayText: { ...title.M(12), color: Theme.textColor.title },
  tail: { height: dp(50) },
  floating: {
    position: 'absolute',
    right: dp(12),
    width: dp(56),
    height: dp(56),
    borderRadius: dp(28),
    backgroundColor: Theme.baseColor,
    borderWidth: dp(1.5),
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
    shadowColor: '#CD3100',
    shadowOpacity: 0.35,
    shadowRadius: dp(6),
    shadowOffset: { width: 0, height: dp(2) },
  },
  dot: { position: 'absolute', top: 0, right: 0, width: dp(16), height: dp(16), borderRadius: dp(8), backgroundColor: Theme.primaryColor },
});
