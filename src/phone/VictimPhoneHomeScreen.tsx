/*
 * Runs the phone's home screen: it picks the app list at mount, lays the icons out in rows, and
 * opens an app after a zoom that starts at the tapped icon. A tap marks the app as opened in local
 * state, the zoom's finish opens the route, and the zoom's end removes the overlay. The list is
 * written to the store only on the way out, by the Exit button or when the whole show is left.
 * Apps named by the show data can also open by themselves, once, after a short delay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Colors, Shades } from '../common/theme';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { logGameEvent } from '../content/gameEvent';
import { useHardwareBack } from '../navigation/useHardwareBack';
import { getItem } from '../platform/storage';
import type { PlayerStackNavigation } from '../navigation/player';
import { hideNavigationBar, setImmersive } from '../platform/systemBars';
import {
  setIsEnableExitModal,
  setIsEnableVPPopUp,
  setIsPhoneSimulator,
  type AppState,
  type StoreAction,
} from '../store';
import { AnimationScreenOpener } from './AnimationScreenOpener';
import { ICON_SIZE, ICONS_PER_ROW, ROW_INSET, iconRows, type IconRect } from './homeLayout';
import { PhoneAppIcon } from './PhoneAppIcon';
import { PhoneExitButton } from './PhoneExitButton';
import {
  appParams,
  appRouteOf,
  initialApps,
  markOpened,
  phoneConfigOf,
  phoneVariantOf,
  redirectionsFor,
  type PhoneApp,
  type PhoneConfig,
} from './phoneContent';
import {
  appListAction,
  leavePhone,
  openPhoneRoute,
  SUSPECT_INDEX_KEY,
  suspectIndexOf,
} from './phoneNavigation';
import type { PhoneScreenProps } from '../navigation/phone';
import { PopUpView } from './PopUpView';
import { useShowExit } from './useShowExit';
import { mediaUrlOf } from '../content/media';

type Props = PhoneScreenProps<'VictimPhoneHomeScreen'>;

/**
 * Each step of a redirection waits this same time from the moment it is planned, not from the step
 * before, so two steps fire one right after the other in plan order.
 */
const REDIRECT_DELAY_MS = 500;

/**
 * One running zoom: the app whose route follows and the rectangle the zoom starts from. Null in
 * the state means that no zoom is drawn.
 */
interface Opening {
  app: PhoneApp;
  rect: IconRect;
}

/** The victim's phone: a wallpaper with app icons, the instructions, Exit and the app-opening zoom. */
export function VictimPhoneHomeScreen({ navigation, route }: Props) {
  const game = route.params?.victimsPhoneData ?? null;
  const nextGames = route.params?.nextGames;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const isEnableVPPopUp = useSelector((s: AppState) => s.isEnableVPPopUp);

  const [config] = useState<PhoneConfig | null>(() => phoneConfigOf(game?.object));
  const variant = phoneVariantOf(game?.name);
  const [apps, setApps] = useState<PhoneApp[]>([]);
  const [opening, setOpening] = useState<Opening | null>(null);

  const appsNow = useRef(apps);
  // Refreshed on each render, so storeApps reads the newest list without being rebuilt whenever an
  // app is marked.
  appsNow.current = apps;
  const iconLayouts = useRef(new Map<number, LayoutRectangle>());
  const rowTops = useRef(new Map<number, number>());
  const redirectionPending = useRef(true);
  const redirectTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Stays null until the stored value has been read, and also if reading fails or gives no index.
  // Exit then takes the ordinary way out.
  const suspectIndex = useRef<number | null>(null);
  const left = useRef(false);

  // Mount: log the opening, pick the app list, and for the second phone read the chosen suspect.
  useEffect(() => {
    const state = store.getState();
    logGameEvent(game, 'initiated', state.userData);
    const list = initialApps(config, variant, state);
    // With nothing to show, the state keeps its empty array and the suspect isn't read either.
    if (list.length === 0) return;
    setApps(list);
    if (variant === 'gvictimvirtualphone_2') {
      getItem(SUSPECT_INDEX_KEY).then(
        value => {
          suspectIndex.current = suspectIndexOf(value) ?? suspectIndex.current;
        },
        () => undefined,
      );
    }
    // Once per opening of the phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each time the home screen is in front again, the navigation bar goes (Android).
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener's unsubscribe function is what the effect returns, so it is removed on
        // unmount.
        setImmersive(false);
        hideNavigationBar();
      }),
    [navigation],
  );

  useEffect(
    () => () => {
      // Without this, leaving within the delay would let a pending redirection navigate from a
      // screen that is already gone.
      redirectTimers.current.forEach(clearTimeout);
    },
    [],
  );

  // Hardware back doesn't leave the phone; it asks for the exit dialog through the store.
  useHardwareBack(() => dispatch(setIsEnableExitModal(true)));

  // The app the show data asks for opens by itself, once per opening of the phone.
  useEffect(() => {
    if (!redirectionPending.current) return;
    const plan = redirectionsFor(config, apps, game);
    if (plan.length === 0) return;
    // The flag falls only once there is a plan. The first run sees an empty app list and may find
    // none, so the effect tries again when the list arrives; after that, marking an app as opened
    // reruns the effect without redirecting again.
    redirectionPending.current = false;
    for (const step of plan) {
      redirectTimers.current.push(
        setTimeout(() => openPhoneRoute(navigation, step.route, step.params), REDIRECT_DELAY_MS),
      );
    }
  }, [apps, config, game, navigation]);

  const storeApps = useCallback(() => {
    const action = appListAction(variant, appsNow.current);
    if (action) dispatch(action);
  }, [dispatch, variant]);

  // Leaving the whole show: lower the phone's hold and keep what was opened.
  useShowExit(() => {
    dispatch(setIsPhoneSimulator(false));
    storeApps();
  });

  const exitAction = useCallback(() => {
    // A second press while the first is still navigating would log the completion twice and leave
    // twice.
    if (left.current) return;
    left.current = true;
    logGameEvent(game, 'completed', store.getState().userData);
    const preview = nextGames?.[0];
    // The check against null matters because index 0 is a valid suspect. If the index or the next
    // game is missing, the exit falls through to the ordinary path below.
    if (variant === 'gvictimvirtualphone_2' && suspectIndex.current !== null && preview) {
      // The suspect preview takes the phone's place and lowers the hold when the user continues.
      navigation
        .getParent<PlayerStackNavigation<'VictimPhoneStack'> | undefined>()
        ?.replace('SuspectPreviewScreen', {
          prevSuspectData: preview,
          suspectIndex: suspectIndex.current,
        });
      setImmersive(true);
      storeApps();
      return;
    }
    setImmersive(true);
    dispatch(setIsPhoneSimulator(false));
    storeApps();
    leavePhone(navigation);
  }, [dispatch, game, navigation, nextGames, store, storeApps, variant]);

  const onIconLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    // The first measurement of an icon is kept and later ones are ignored, whereas a row's top is
    // overwritten each time. Rows are placed from the bottom edge, so their top moves when the
    // screen's height changes.
    if (!iconLayouts.current.has(index)) iconLayouts.current.set(index, event.nativeEvent.layout);
  }, []);

  const onRowLayout = useCallback((row: number, event: LayoutChangeEvent) => {
    rowTops.current.set(row, event.nativeEvent.layout.y);
  }, []);

  const onIconPress = useCallback((app: PhoneApp, index: number) => {
    // Marking goes through the updater form, so it applies to the newest list. The route isn't
    // opened here but in onOpenerFinish, after the zoom.
    setApps(current => markOpened(current, app));
    setOpening({ app, rect: iconRect(index, iconLayouts.current, rowTops.current) });
  }, []);

  const onOpenerFinish = useCallback(() => {
    const app = opening?.app;
    // An app without a route still zooms and counts as opened, but leads nowhere.
    const target = app ? appRouteOf(app) : null;
    if (app && target) openPhoneRoute(navigation, target, appParams(app, game));
  }, [game, navigation, opening]);

  const onOpenerEnd = useCallback(() => setOpening(null), []);

  const closePopUp = useCallback(() => dispatch(setIsEnableVPPopUp(false)), [dispatch]);

  // Each icon's index is its row's start plus its offset. The layout maps and iconRect rely on
  // that numbering running on across the rows, so a change in how rows are split has to be made in
  // both places.
  return (
    <View style={styles.root} testID="victim-phone-home">
      <FocusAwareStatusBar translucent backgroundColor={Shades.neutral.transparent} />
      {config ? (
        <>
          {config.wallPaper ? (
            <Image
              source={{ uri: config.wallPaper }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="phone-wallpaper"
            />
          ) : null}
          {iconRows(apps).map(row => (
            <View
              key={row.row}
              style={[styles.row, { bottom: row.bottom }]}
              onLayout={event => onRowLayout(row.row, event)}
              testID={row.row === 0 ? 'phone-dock' : `phone-grid-row-${row.row}`}
            >
              {row.entries.map((app, offset) => (
                <PhoneAppIcon
                  key={row.start + offset}
                  app={app}
                  index={row.start + offset}
                  first={offset === 0}
                  onPress={onIconPress}
                  onLayout={onIconLayout}
                />
              ))}
            </View>
          ))}
        </>
      ) : (
        <ActivityLoader />
      )}
      {isEnableVPPopUp ? <PopUpView onClose={closePopUp} /> : null}
      <PhoneExitButton onPress={exitAction} />
      {opening ? (
        <AnimationScreenOpener
          height={opening.rect.height}
          width={opening.rect.width}
          positionX={opening.rect.left}
          positionY={opening.rect.top}
          imageUri={mediaUrlOf(opening.app.image)}
          onFinish={onOpenerFinish}
          onEnd={onOpenerEnd}
        />
      ) : null}
    </View>
  );
}

/** The tapped icon's rectangle on the home screen: its place in its row, at the row's latest top. */
function iconRect(index: number, icons: Map<number, LayoutRectangle>, rows: Map<number, number>): IconRect {
  // An icon that hasn't been measured yet gets a standard square at the row's left inset, so the
  // zoom has a size to start from.
  const icon = icons.get(index) ?? { x: ROW_INSET, y: 0, width: ICON_SIZE, height: ICON_SIZE };
  const rowTop = rows.get(Math.floor(index / ICONS_PER_ROW)) ?? 0;
  // Icon positions are relative to their row, so the row's top is added. If ICONS_PER_ROW were 4,
  // icon 5 would be in row 1; with that row at 300 and the icon at 10 inside it, the zoom starts
  // at 310.
  return { left: icon.x, top: rowTop + icon.y, width: icon.width, height: icon.height };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', paddingHorizontal: ROW_INSET },
});

export default VictimPhoneHomeScreen;
