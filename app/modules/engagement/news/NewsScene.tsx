import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Background } from '@/components/universal/layout/Background';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import type { StackNavigation } from '@/core/navigation/paramList';
import { Screens } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLoading } from '@/core/store/ui/selectors';
import { newsRequest, newsSeenRequest, newsUpsert, USER } from '@/modules/accounts/user/actions';
import { getCurrentUser, getNewsFailed } from '@/modules/accounts/user/selectors';
import type { NewsItem } from '@/modules/accounts/user/types';
import { setShopUrl } from '@/modules/commerce/store/shop/actions';
import { tryIsShopUrl } from '@/modules/commerce/shopLinks/tryIsShopUrl';
import { WebViewModal } from '@/modules/commerce/webView/WebViewModal';
import { setBadgeCount } from '@/modules/engagement/badge/setBadgeCount';
import type { Post } from '@/modules/feed/post/types';
import { ImageDetailView } from '@/modules/media/viewer/ImageDetailView';

import type { NewsRow } from './buildNewsRows';
import { NewsItemRow } from './NewsItemRow';
import { newsPagingCursor, newsPagingThreshold, shouldLoadOlderNews } from './newsPaging';
import { getNewsRows } from './newsRowsSelector';
import { NewsSectionHeader } from './NewsSectionHeader';
import { marksAllRead, newsAvatarTap, newsTextTap, type NewsTap } from './newsTap';
import { NewsLoadFailed, NoNewsInfo } from './NoNewsInfo';
import { UnsolvedPostRow } from './UnsolvedPostRow';

const styles = StyleSheet.create({
  list: { flex: 1 },
  questionsHeader: { marginBottom: 10 },
  newsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  markRead: { paddingTop: 16, paddingRight: 20 },
  footer: { height: 50, justifyContent: 'center' },
});

const loadingNews = (state: Parameters<typeof getLoading>[0]) => getLoading(state, { id: USER.NEWS_REQUEST });

/** "Neuigkeiten": the member's open questions and what happened to their posts, answers and cars. */
export function NewsScene() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const rows = useAppSelector(getNewsRows);
  const me = useAppSelector(getCurrentUser);
  const loading = useAppSelector(loadingNews);
  const failed = useAppSelector(getNewsFailed);
  const userId = typeof me?.id === 'string' || typeof me?.id === 'number' ? String(me.id) : '';
  const [picture, setPicture] = useState({ visible: false, url: '', index: 0 });
  const [browser, setBrowser] = useState({ visible: false, url: '' });

  const reloadNews = useCallback(() => {
    if (userId) dispatch(newsRequest({ userId, until: null, reload: true }));
  }, [dispatch, userId]);

  useEffect(() => {
    reloadNews();
    void setBadgeCount(0);
  }, [reloadNews]);

  const loadNext = () => {
    if (userId) dispatch(newsRequest({ userId, until: newsPagingCursor(rows, new Date()) }));
  };

  const markAllAsRead = () => {
    const seen = rows.flatMap((row) => (row.kind === 'news' ? [{ ...row.item, seen: true }] : []));
    dispatch(newsUpsert({ news: seen }));
    if (userId) dispatch(newsSeenRequest({ userId }));
  };

  const goToProfile = (profileId: string) => navigation.push(Screens.PROFILE_SCREEN, { userId: profileId });
  const goToPost = (post: Post) =>
    navigation.push(Screens.CONTRIBUTION_DETAIL_SCREEN_NEWS, { postId: post.id });

  const follow = (tap: NewsTap) => {
    if (marksAllRead(tap)) markAllAsRead();
    switch (tap.kind) {
      case 'shop':
        dispatch(setShopUrl({ url: tap.url }));
        navigation.navigate(Screens.MainTabNavigation, { screen: Screens.SHOP }, { pop: true });
        return;
      case 'browser':
        setBrowser({ visible: true, url: tap.url });
        return;
      case 'car':
        // Back to a car page already open, with this car, rather than a second one.
        navigation.navigate(Screens.CAR_POST, tap.params, { pop: true });
        return;
      case 'post':
        navigation.push(Screens.CONTRIBUTION_DETAIL_SCREEN_NEWS, { postId: tap.postId });
        return;
      case 'picture':
        setPicture({ visible: true, url: tap.url, index: 0 });
        return;
      case 'profile':
        goToProfile(tap.userId);
        return;
      default:
    }
  };

  // Latest closures for the memoised rows, so a row redraws only when its entry changes.
  const [handlers] = useState(() => ({ current: { follow } }));
  handlers.current.follow = follow;
  const goToElement = useCallback(
    (item: NewsItem) => handlers.current.follow(newsTextTap(item, tryIsShopUrl)),
    [handlers],
  );
  const handleNewsItemAvatarPress = useCallback(
    (item: NewsItem) => handlers.current.follow(newsAvatarTap(item, tryIsShopUrl)),
    [handlers],
  );

  const MarkAllRead = () => (
    <Text style={[styles.markRead, { color: colors.blue }]}>Als gelesen markieren</Text>
  );

  const renderItem = ({ item: row }: { item: NewsRow }) => {
    switch (row.kind) {
      case 'unsolvedPostHeader':
        return (
          <View style={styles.questionsHeader}>
            <NewsSectionHeader title="AKTIVE BEITRÄGE:" big />
          </View>
        );
      case 'unsolvedPost':
        return (
          <UnsolvedPostRow
            post={row.post}
            onElementPress={goToPost}
            onUserClick={(post) => goToProfile(String(post.author_id ?? ''))}
          />
        );
      case 'newsHeader':
        return (
          <NewsSectionHeader
            title="NEUIGKEITEN:"
            big
            RightElement={MarkAllRead}
            rightElementLabel="Als gelesen markieren"
            onRightElementPress={markAllAsRead}
          />
        );
      case 'section':
        return <NewsSectionHeader title={row.selectionHeader} />;
      case 'news':
        return (
          <NewsItemRow
            newsItem={row.item}
            onElementPress={goToElement}
            onUserClick={handleNewsItemAvatarPress}
          />
        );
      default:
        return null;
    }
  };

  const empty = loading ? null : failed ? <NewsLoadFailed onRetry={reloadNews} /> : <NoNewsInfo />;

  return (
    <Background>
      <FlatList
        // Drawn afresh with its first rows: a list drawn empty keeps an empty window of rows, which on
        // the web only an idle batch opens, and a busy browser puts that off while the member scrolls.
        key={rows.length > 0 ? 'rows' : 'empty'}
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        onEndReachedThreshold={newsPagingThreshold(rows.length)}
        onEndReached={() => {
          if (shouldLoadOlderNews(rows.length, loading)) loadNext();
        }}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={reloadNews} tintColor={colors.black} />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading && rows.length > 5 ? <ActivityIndicator color={colors.black} /> : null}
          </View>
        }
        testID="news-list"
      />
      <ImageDetailView
        imageUri={picture.url}
        imageIndex={picture.index}
        isVisible={picture.visible}
        onClose={() => setPicture((shown) => ({ ...shown, visible: false }))}
      />
      <WebViewModal
        url={browser.url}
        isVisible={browser.visible}
        onClose={() => setBrowser((shown) => ({ ...shown, visible: false }))}
      />
    </Background>
  );
}
