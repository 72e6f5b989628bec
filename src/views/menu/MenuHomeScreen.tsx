/*
 * Draws the menu's home and switches between the scrolling sections and the area editor by one
 * local flag. The area block sets the flag through its setOverlay prop, and the editor's close
 * button clears it. While mounted, the screen also answers the back button and reports views on
 * return to the foreground. The link sections are plain functions that give a title and rows,
 * which the shared section widget draws.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppConfig, useAppState, useReturnToActive } from '@/core/appConfig';
import { __PROD__ } from '@/core/config';
import { t } from '@/core/i18n';
import { Theme } from '@/core/theme';
import { trackView } from '@/core/tracking';
import { addBackListener } from '@/platform/backButton';
import { About, ContentsLink, DevSection, Support } from './LinkSections';
import { BottomText, Section } from './MenuWidgets';
import { MyArea, MyAreaEdit } from './MyArea';
import { NotificationSection } from './NotificationSection';

type Navigator = { navigate(name: string, params?: object): void; goBack(): void; canGoBack(): boolean };

export function MenuHomeScreen({ navigation }: { navigation: Navigator }) {
  const config = useAppConfig();
  const [editing, setEditing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The root reports the opening; each return to the foreground reports the view again.
  const { appState } = useAppState();
  useReturnToActive(appState, () => trackView('menu'));
  useEffect(() => {
    // Both cases return true, which in React Native's back handling marks the press as handled, so
    // the default action does not run even when there is nothing to go back to.
    const listener = addBackListener(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => listener.remove();
  }, [navigation]);
  // The scroll view is unmounted during editing and its ref is null until the list is drawn again,
  // so the scroll waits a frame; the optional call covers a list that is still absent.
  const closeEdit = () => {
    setEditing(false);
    requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: false }));
  };
  // These run on every render, before the editing branch, so any hook called inside them keeps its
  // order.
  const contents = ContentsLink();
  const about = About(navigation);
  const support = Support();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="menu-home">
      <StatusBar barStyle={Theme.statusBar.barStyle} backgroundColor={Theme.navigationColor} animated={false} />
      {editing ? (
        <MyAreaEdit onPress={closeEdit} />
      ) : (
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} style={styles.screen} contentContainerStyle={styles.content}>
          <MyArea navigation={navigation} setOverlay={setEditing} />
          <NotificationSection navigation={navigation} />
          <Section title={contents.title} rows={contents.rows} />
          <Section title={about.title} rows={about.rows} testID="about-section" />
          <Section title={support.title} rows={support.rows} />
          <BottomText text={t('kesto.menu.support.bottomText')} />
          {__PROD__ ? null : <DevSection navigation={navigation} config={config} />}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  content: { paddingBottom: 74 },
});

export default MenuHomeScreen;

