/*
 * Draws a static page of example notes: a parallax scroll view with a large icon as its header, a
 * title and introduction, and six collapsible sections. The screen holds no state itself; each
 * section keeps its own, so several can be open at once and opening one leaves the others alone.
 * Links to further reading sit inside the section bodies and leave through `ExternalLink`, so they
 * exist on screen only while their section is open.
 */
import { Image, StyleSheet } from 'react-native';

import { IconSymbol } from '@/components/icons/IconSymbol';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';

import { Collapsible } from './Collapsible';
import { ExternalLink } from './ExternalLink';
import { ParallaxScrollView } from './ParallaxScrollView';

/**
 * Gives the four sections that have further reading the same link text. With two of them open the
 * text appears twice, so a lookup by that text alone finds a single link only while one such
 * section is open.
 */
function LearnMore({ href }: { href: string }) {
  return (
    <ExternalLink href={href}>
      <ThemedText type="link">Learn more</ThemedText>
    </ExternalLink>
  );
}

/**
 * Section titles are plain strings in the markup and the screen's tests find them by their exact
 * text, so renaming, adding or removing a section means changing the list there as well. The
 * bodies are passed as children and mount only on opening, so the sample picture is not rendered
 * until its section is opened. The `{' '}` pieces keep the space where a line of text breaks next
 * to a nested element, because JSX drops whitespace that contains a line break.
 */
export function ExploreScreen() {
  return (
    <ParallaxScrollView
      headerBackgroundColor={{ light: '#D0D0D0', dark: '#353636' }}
      headerImage={
        <IconSymbol
          name="chevron.left.forwardslash.chevron.right"
          size={310}
          color="#808080"
          style={styles.headerImage}
        />
      }
    >
      <ThemedView style={styles.titleContainer}>
        <ThemedText type="title">Explore</ThemedText>
      </ThemedView>
      <ThemedText>This app includes example code to help you get started.</ThemedText>
      <Collapsible title="File-based routing">
        <ThemedText>
          Every screen is a file in <ThemedText type="defaultSemiBold">routes/</ThemedText>: the four tabs live in{' '}
          <ThemedText type="defaultSemiBold">routes/(tabs)/</ThemedText>, and this page is{' '}
          <ThemedText type="defaultSemiBold">routes/explore.tsx</ThemedText>.
        </ThemedText>
        <ThemedText>
          The layout file <ThemedText type="defaultSemiBold">routes/(tabs)/_layout.tsx</ThemedText> sets up the tab
          navigator around them.
        </ThemedText>
        <LearnMore href="https://docs.expo.dev/router/introduction" />
      </Collapsible>
      <Collapsible title="Android, iOS, and web support">
        <ThemedText>
          You can open this project on Android, iOS, and the web. To open the web version, press{' '}
          <ThemedText type="defaultSemiBold">w</ThemedText> in the terminal running this project.
        </ThemedText>
      </Collapsible>
      <Collapsible title="Images">
        <ThemedText>
          For static images, add the <ThemedText type="defaultSemiBold">@2x</ThemedText> and{' '}
          <ThemedText type="defaultSemiBold">@3x</ThemedText> suffixes to provide files for different screen densities.
        </ThemedText>
        <Image
          accessibilityLabel="sample logo"
          source={require('@/assets/images/sample-logo.png')}
          style={styles.logo}
        />
        <LearnMore href="https://reactnative.dev/docs/images" />
      </Collapsible>
      <Collapsible title="Custom fonts">
        <ThemedText>
          Open <ThemedText type="defaultSemiBold">components/AppContent.tsx</ThemedText> to see how to load{' '}
          <ThemedText style={styles.spaceMono}>custom fonts such as this one.</ThemedText>
        </ThemedText>
        <LearnMore href="https://docs.expo.dev/versions/latest/sdk/font" />
      </Collapsible>
      <Collapsible title="Light and dark mode components">
        <ThemedText>
          This app has light and dark mode support. The <ThemedText type="defaultSemiBold">useColorScheme()</ThemedText>{' '}
          hook lets you inspect the user&apos;s current colour scheme, so you can adjust colours to match it.
        </ThemedText>
        <LearnMore href="https://docs.expo.dev/develop/user-interface/color-themes/" />
      </Collapsible>
      <Collapsible title="Animations">
        <ThemedText>
          The header of this page is animated with{' '}
          <ThemedText type="defaultSemiBold">react-native-reanimated</ThemedText>: it moves away at a slower pace as you
          scroll and grows as you pull the page down.
        </ThemedText>
        <ThemedText>
          The <ThemedText type="defaultSemiBold">components/examples/ParallaxScrollView.tsx</ThemedText> component
          provides the parallax effect for the header picture.
        </ThemedText>
      </Collapsible>
    </ParallaxScrollView>
  );
}

/**
 * The header icon is taken out of the layout and pushed 90 below and 35 left of its container's
 * edges, so its 310-point drawing sits partly outside them. Its grey is also passed as the `color`
 * prop, so a new shade has to be set in both places. `SpaceMono` must match the name under which
 * the font is loaded.
 */
const styles = StyleSheet.create({
  headerImage: { color: '#808080', bottom: -90, left: -35, position: 'absolute' },
  titleContainer: { flexDirection: 'row', gap: 8 },
  logo: { alignSelf: 'center', width: 100, height: 100 },
  spaceMono: { fontFamily: 'SpaceMono' },
});
