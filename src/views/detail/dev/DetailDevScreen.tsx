/*
 * Gives the detail pages a small navigator of their own, to open them without the rest of the
 * app's navigation. The start screen offers breaking cards from a fetched home document and a
 * fixed list of sample items. Both lead through one handler to the same detail screen, which
 * receives the chosen item as a route parameter.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useAPI } from '@/core/api';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { DisasterBreakingCards } from '@/views/today/cards/DisasterBreakingCards';
import type { HomeData } from '@/views/today/home/types';
import { DetailPageWrapper } from '../screens';
import type { DetailItem } from '@/core/navigation/detailItems';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its screens' state.
 */
const Stack = createStackNavigator<ParamListBase>();

// Sample items of the sample service's earthquakes.
const SAMPLES: { label: string; item: DetailItem }[] = [
  { label: '能登半島地震', item: { title: '地震情報', type: 'earthquake', eventID: '20240101161010' } },
  { label: '東北地方太平洋沖地震', item: { title: '地震情報', type: 'earthquake', eventID: '20110311144618' } },
  { label: '熊本地震（本震）', item: { title: '地震情報', type: 'earthquake', eventID: '20160416012505' } },
  { label: '能登半島地震（震度速報）', item: { title: '地震情報', type: 'earthquake', eventID: '20240101161010', r: '1704093070000' } },
  { label: '速報として表示', item: { title: '震度速報', type: 'earthquakeFlashReport0', eventID: '20160416012505' } },
  { label: 'テキスト', item: { title: 'お知らせ', type: 'text', reportDateTime: '2024-01-01T17:00:00+09:00', content: 'サンプルのお知らせです。' } },
];

/**
 * The samples don't depend on the request, so they can be opened while it runs or if it fails.
 * Their test IDs count from 0 in array order, so inserting a sample shifts the later ones.
 */
function Home({ navigation }: StackScreenProps<ParamListBase>) {
  const { data } = useAPI<HomeData>('apiBase', '/v1.1/home/0110000.json');
  // The item is wrapped as `{ item }`, the parameter shape used for cards and samples alike.
  const open = (item: DetailItem) => navigation.navigate('Detail', { item });
  return (
    <ScrollView style={styles.page} testID="detail-dev">
      <DisasterBreakingCards informations={data?.informations} onPress={open} />
      <View style={styles.samples}>
        {SAMPLES.map(({ label, item }, i) => (
          <Pressable key={label} testID={`detail-sample-${i}`} style={styles.sample} onPress={() => open(item)}>
            <Text style={[KestoGothic.M(14), styles.sampleText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** Development screen: breaking cards and sample items opening the stacked detail screen. */
export function DetailDevScreen() {
  // The independent tree lets this container sit inside the app's own, which React Navigation
  // otherwise refuses.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={DetailPageWrapper as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * Evaluated when the module loads, so the theme colours and dp sizes are those of that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.todayContents.backgroundColor },
  samples: { padding: dp(12) },
  sample: { padding: dp(12), marginBottom: dp(8), backgroundColor: Theme.baseColor, borderRadius: 6 },
  sampleText: { color: Theme.primaryColor },
});
