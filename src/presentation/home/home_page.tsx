import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useProviderContainer, useProviderListener } from '../../core/providers/hooks';
import { runDetached } from '../../core/utils/record_error';
import { TutorialTooltipController } from '../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipWrapper } from '../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { noteNavigationControllerProvider } from '../../features/notes/providers/note_navigation_controller';
import { BottomRecorder } from '../../features/recording/views/widgets/bottom_recorder';
import { HomePageChores } from './home_page_chores';
import { HomeScrollController } from './home_scroll_controller';
import { HomeAppBar } from './widgets/home_app_bar';
import { HomeGuidanceIndicator } from './widgets/home_guidance_indicator';
import { NotesView } from './widgets/notes_view';

/** One value per page, made on its first render and kept for its whole life. */
function usePageValue<T>(create: () => T): T {
  const [value] = useState(create);
  return value;
}

/** After the first frame has been drawn. */
function afterNextFrame(work: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** The page's chores, set up once; the tutorial controller goes with the page. */
function useHomePageChores(): { readonly tutorial: TutorialTooltipController } {
  const container = useProviderContainer();
  const mounted = useRef(true);
  const tutorial = usePageValue(() => new TutorialTooltipController());
  const chores = usePageValue(() => {
    const made = new HomePageChores(container, tutorial, () => mounted.current);
    made.setUp();
    return made;
  });
  useEffect(() => {
    mounted.current = true;
    // Stuck uploads and the watchdog first, then the e-mail prompt, each once for this page.
    const stopUploads = afterNextFrame(() => chores.runUploadChores());
    const stopPrompt = afterNextFrame(() => runDetached(chores.runEmailPrompt()));
    return () => {
      mounted.current = false;
      stopUploads();
      stopPrompt();
    };
  }, [chores]);
  useEffect(() => () => tutorial.dispose(), [tutorial]);
  return { tutorial };
}

/** The home screen: the notes list under the app bar, the recording bar at the bottom. */
export function HomePage() {
  const { color } = useThemeX();
  const { tutorial } = useHomePageChores();
  const scrollController = usePageValue(() => new HomeScrollController());
  const navigation = useProviderContainer().read(noteNavigationControllerProvider.notifier);
  // The home page opens no note itself: a request that reaches it is set back to idle.
  useProviderListener(noteNavigationControllerProvider, (next) => {
    if (next.kind === 'navigateToNote') navigation.resetNavigation();
  });
  return (
    <TutorialTooltipWrapper controller={tutorial}>
      <View style={[styles.page, { backgroundColor: color.secondary }]} testID="home">
        <HomeAppBar />
        <SafeAreaView style={styles.body} edges={['left', 'right']}>
          <NotesView scrollController={scrollController} />
        </SafeAreaView>
        <View>
          <HomeGuidanceIndicator showsGuidance={false} />
          <BottomRecorder />
        </View>
      </View>
    </TutorialTooltipWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
