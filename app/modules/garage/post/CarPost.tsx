/*
 * Shows one car with its owner, media, likes, comments link, technical data and rating, and gives
 * the owner edit and delete buttons in the header. Each focus requests the owner's profile and the
 * car; the page reads both from the store and shows a skeleton until they fit the route. If
 * loading fails it alerts once and goes back. The profile in the store is a single slot shared
 * with other pages, so it is compared with the route's userId before the comments open by
 * themselves. CarPost only chooses the key, and CarPostPage holds all local state.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  alertGenericFailure,
  alertNotVerifiedForReport,
  confirmReportCar,
} from '@/components/universal/alert/catalogue';
import { QuorvexTextLogo } from '@/components/universal/QuorvexTextLogo';
import { Text } from '@/components/universal/Text';
import { colors as staticColors } from '@/components/universal/theme/colors';
import { fontFamily } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import {
  FeedActionSheetProvider,
  FeedCarPostTopBar,
  FeedImageDetailView,
} from '@/core/navigation/stackViews';
import { routes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { isUserVerified } from '@/core/utils/isUserVerified';
import { ProfilePicture } from '@/modules/accounts/profilePicture/ProfilePicture';
import { softInputMode } from '@/modules/accounts/settings/softInputMode';
import { USER, userProfileRequest } from '@/modules/accounts/user/actions';
import { getCurrentUser, getUserProfile } from '@/modules/accounts/user/selectors';
import type { User } from '@/modules/accounts/user/types';

import { UserCarRating } from '../car/UserCarRating';
import { UserCarTechnicalDetails } from '../car/UserCarTechnicalDetails';
import { Comment } from '../comments/Comment';
import { useRequestEnded } from '../comments/useRequestEnded';
import { CommentIcon } from '../icons/CommentIcon';
import { LikeIcon, LikeIconFilled } from '../icons/LikeIcons';
import { mapCarDataToUserCarData } from '../records/mapCarDataToUserCarData';
import { sameId } from '../records/sameCarId';
import { carLikeRequest, GARAGE, getCarRequest, reportCarRequest } from '../store/actions';
import { getCar } from '../store/selectors';
import { useEveryFocus } from '../useEveryFocus';
import type { ApiUserCar, CarId } from '../store/types';
import { CarCarousel, CarouselDots } from './CarCarousel';
import { CarCommentSheet } from './CarCommentSheet';
import { CarPostSkeleton } from './CarPostSkeleton';
import {
  carouselEntries,
  carTitle,
  commentsLinkText,
  likesText,
  loadFailed,
  showsSkeleton,
} from './carPostLogic';
import { likeHaptics } from './likeHaptics';
import { OwnerHeaderButtons } from './UserCarHeaderButtons';
import { useGoToComments } from './useGoToComments';

/**
 * All optional, since a route may arrive without parameters; without a userCarId no car is
 * requested.
 */
export interface CarPostParams {
  userCarId?: CarId;
  userId?: string | number;
  goToComments?: boolean;
}

export interface CarPostNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
  /**
   * Returns the function that removes the listener again.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

// The square's side, read once with the screen's code.
const SIDE = Dimensions.get('window').width;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { paddingBottom: 30 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  barLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  barCentre: { flex: 1, alignItems: 'center' },
  barRight: { flex: 1 },
  likes: { paddingHorizontal: 10, fontFamily: fontFamily.semiBold },
  description: { paddingHorizontal: 5, marginTop: 6 },
  link: { paddingHorizontal: 10, marginTop: 8 },
  write: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 10, gap: 8 },
  writeAvatar: { width: 23, height: 23, borderRadius: 11.5, overflow: 'hidden' },
  noPicture: { borderWidth: 1, borderColor: staticColors.grey4 },
  heading: { paddingHorizontal: 16, marginTop: 24, marginBottom: 8, fontFamily: fontFamily.semiBold },
});

interface CarPostProps {
  route: { params?: CarPostParams };
  navigation: CarPostNavigation;
}

/**
 * The public page of one garage car. Opened again for another car while it shows (a push message),
 * the route only changes its parameters and no focus follows: the page starts anew for that car.
 */
export function CarPost({ route, navigation }: CarPostProps) {
  const { userCarId, userId } = route.params ?? {};
  // Car 7001 of member 1001 gives the key "7001:1001". Another key remounts the page, which resets
  // slide, open picture, sheet and the go-back latch together; an id given once as a number and
  // once as a string keeps the same key.
  return <CarPostPage key={`${String(userCarId)}:${String(userId)}`} route={route} navigation={navigation} />;
}

function CarPostPage({ route, navigation }: CarPostProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { userCarId, userId, goToComments } = route.params ?? {};
  const car = useAppSelector((state) => getCar(state, { userCarId }));
  // The result is kept whole because both parts matter: data is the profile held now, payload
  // tells whose profile was asked for.
  const profileResult = useAppSelector(getUserProfile);
  const profile = profileResult?.data as Partial<User> | undefined;
  const member = useAppSelector(getCurrentUser);
  const carBusy = useAppSelector((state) => getLoading(state, { id: GARAGE.GET_CAR_REQUEST }));
  const profileBusy = useAppSelector((state) => getLoading(state, { id: USER.USER_PROFILE_REQUEST }));
  // Shared by the carousel, which reports it, and the dots, which show it.
  const [index, setIndex] = useState(0);
  // Doubles as the visibility of the full-screen view: an address opens it, undefined closes it.
  const [picture, setPicture] = useState<string | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The keyboard mode applies to the window and not just to this page, so the cleanup has to put
  // panning back when the page goes away.
  useEffect(() => {
    softInputMode.adjustNothing();
    return () => softInputMode.adjustPan();
  }, []);

  // Coming back counts as well: a profile opened from here may have left another member in the
  // shared slot, and likes or comments may have changed meanwhile.
  useEveryFocus(navigation, () => {
    dispatch(userProfileRequest({ userId: userId as string }));
    if (userCarId !== undefined && userCarId !== null) dispatch(getCarRequest(userCarId));
  });

  // Gathers everything the two load checks look at, so that showsSkeleton and loadFailed judge the
  // same state.
  const load = {
    car,
    profileId: profile?.id,
    userId,
    carBusy,
    profileAskedFor: profileResult?.payload?.userId,
  };
  const skeleton = showsSkeleton(load);
  // The busy flags are also false before the requests have started, so being idle does not prove
  // an answer; the ended flags tell the two apart.
  const ended = { carEnded: useRequestEnded(carBusy) > 0, profileEnded: useRequestEnded(profileBusy) > 0 };
  // Judged once the requests are over, and only while shown: the profile request and its answer are
  // shared with a profile or car page above this one, whose failure is theirs to tell.
  const failed = skeleton && !carBusy && !profileBusy && loadFailed(load, ended);
  // Latch for the alert and the way back. A ref, because setting it must not cause a render, and a
  // second goBack would close the page below as well.
  const gone = useRef(false);
  useEffect(() => {
    // isFocused is optional: without it the call gives undefined, which is not false, so the page
    // counts as shown. An unfocused page returns before the latch is set.
    if (!failed || gone.current || navigation.isFocused?.() === false) return;
    gone.current = true;
    alertGenericFailure();
    navigation.goBack();
  }, [failed, navigation]);

  // False until the car is there, so the owner's buttons do not appear during loading.
  const isOwner = !!car && sameId(member?.id, car.owned_by_user_id);
  // The edit wizard takes the store form of a car and not the API record. The mapping returns cars
  // keyed by id as a string, hence String(car_id). Memoised because the header effect depends on
  // it and would otherwise set the options on every render.
  const storeForm = useMemo(
    () => (car ? mapCarDataToUserCarData([car]).user_cars[String(car.car_id)] : undefined),
    [car],
  );
  // A layout effect, so that title and buttons are in place before the loaded page is painted.
  useLayoutEffect(() => {
    // The header is left as it is until there is a car to name in it.
    if (!car) return;
    navigation.setOptions({
      headerTitle: () => <QuorvexTextLogo text={carTitle(car)} />,
      headerRight: isOwner
        ? () => <OwnerHeaderButtons userCar={storeForm} userCarId={car.car_id} navigation={navigation} />
        : () => null,
    });
  }, [navigation, car, isOwner, storeForm]);

  // Built again only for a new car object, so a change of slide or opening the sheet leaves the
  // list data untouched.
  const entries = useMemo(() => carouselEntries(car), [car]);

  // The taps call this without an argument and get the car of the current render. They wrap it in
  // an arrow function because a bare onPress would pass its event in as the car.
  const openComments = (shown: ApiUserCar | undefined = car) => {
    // A car without an id cannot be tied to its comments, so nothing opens.
    if (!shown || shown.car_id === undefined || shown.car_id === null) return;
    navigation.push(routes.COMMENTS.route, { car: shown, userProfile: profile, focusComment: false });
  };
  const latestCar = useRef(car);
  // Written on each render, so the delayed callback below sees the car of that moment and not the
  // one from the render that created it.
  latestCar.current = car;
  // The comments name the owner from the held profile, which until the owner's answer may be
  // another member's: past the 500 ms they wait for it.
  const [commentsDue, setCommentsDue] = useState(false);
  // Decided at the 500 ms: a car that comes only later opens nothing.
  useGoToComments(!!goToComments, () => {
    // Only marks the comments as due; opening them waits for the effect below, which also needs
    // the right profile.
    if (latestCar.current && userCarId !== undefined && userId !== undefined) setCommentsDue(true);
  });
  // With userId 1002 in the route and member 1001 still in the slot this is false, and it turns
  // true once the answer for 1002 is stored.
  const ownersProfile = sameId(profile?.id, userId);
  useEffect(() => {
    // The two conditions may come true in either order; the effect runs on each change and goes on
    // when both hold.
    if (!commentsDue || !ownersProfile) return;
    // Lowered before opening, so a later change of the held profile does not push the comments a
    // second time.
    setCommentsDue(false);
    openComments(latestCar.current);
    // Opens once, when both are there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commentsDue, ownersProfile]);

  // Has to stay below all hooks, as React needs the same hooks on every render. The check for car
  // also lets the code below use it without guarding against undefined.
  if (skeleton || !car) return <CarPostSkeleton />;

  // Keeps no local liked state: icon and count follow the car in the store.
  const like = () => {
    likeHaptics.tap();
    if (car.car_id !== undefined && car.car_id !== null) dispatch(carLikeRequest({ car_id: car.car_id }));
  };
  const report = () => {
    // Checked before the question, so an unverified member is told at once and does not confirm a
    // report that would not be sent.
    if (!isUserVerified(member)) {
      alertNotVerifiedForReport();
      return;
    }
    // The request goes in as a callback and is not dispatched by the tap itself.
    confirmReportCar(() => dispatch(reportCarRequest({ carId: car.car_id })));
  };
  // An empty text hides the whole line below and not just its words.
  const link = commentsLinkText(car.comments_count);

  return (
    <FeedActionSheetProvider>
      <View style={[styles.fill, { backgroundColor: colors.white }]} testID="car-post">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.end}>
          <FeedCarPostTopBar
            userProfile={profile}
            carData={car}
            onAuthorPressed={() => navigation.push(routes.PROFILE_SCREEN.route, { userId })}
            onReport={isOwner ? undefined : report}
          />
          <CarCarousel
            entries={entries}
            size={SIDE}
            index={index}
            onIndex={setIndex}
            onOpenPicture={setPicture}
            onOpenVideo={(uri) => navigation.push(routes.VIDEO_SCREEN.route, { uri })}
          />
          <View style={styles.bar}>
            <View style={styles.barLeft}>
              <TouchableOpacity
                onPress={like}
                accessibilityRole="button"
                // The name says the state; a "pressed" state besides it would contradict the name.
                accessibilityLabel={car.liked ? 'Gefällt mir nicht mehr' : 'Gefällt mir'}
              >
                {car.liked ? <LikeIconFilled /> : <LikeIcon />}
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => openComments()}
                accessibilityRole="button"
                accessibilityLabel="Kommentare öffnen"
              >
                <CommentIcon />
              </TouchableOpacity>
            </View>
            <View style={styles.barCentre}>
              <CarouselDots count={entries.length} index={index} />
            </View>
            <View style={styles.barRight} />
          </View>
          <Text style={[styles.likes, { color: colors.black }]}>{likesText(car.likes)}</Text>
          {car.description ? (
            <View style={styles.description}>
              <Comment
                comment={{ comment: car.description, user_profile: { username: profile?.username } }}
                showMore
                showAvatar={false}
                showTimeCreated={false}
                showAnswerButton={false}
              />
            </View>
          ) : null}
          {link ? (
            <Text
              style={[styles.link, { color: colors.greyLabel }]}
              onPress={() => openComments()}
              accessibilityRole="button"
            >
              {link}
            </Text>
          ) : null}
          <TouchableOpacity
            style={styles.write}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Kommentieren..."
          >
            <ProfilePicture
              userId={member?.id}
              image={member?.image}
              quality={200}
              style={[styles.writeAvatar, !member?.image && styles.noPicture]}
            />
            <Text style={{ color: colors.greyLabel }}>Kommentieren...</Text>
          </TouchableOpacity>
          <Text style={[styles.heading, { color: colors.black }]}>Fahrzeugdaten</Text>
          <UserCarTechnicalDetails userCar={car} />
          <UserCarRating
            rating={(car.rating ?? undefined) as Record<string, unknown> | undefined}
            highlight
          />
        </ScrollView>
        <CarCommentSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          carId={car.car_id}
          member={member ?? {}}
        />
        <FeedImageDetailView imageUri={picture} isVisible={!!picture} onClose={() => setPicture(undefined)} />
      </View>
    </FeedActionSheetProvider>
  );
}
