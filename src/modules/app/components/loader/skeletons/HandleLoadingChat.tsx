/*
 * Draws the placeholder of a chat thread: two messages under an avatar and name, alternating with
 * two right-aligned ones that have no author.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';

/**
 * Widths may repeat, as '89%' does, so the index is the key. Three lines take 10 + 3 × 20 + 2 × 10
 * = 90 in height, counting the top margin.
 */
function Lines({ widths, indent = 0 }: { widths: `${number}%`[]; indent?: number }) {
  return (
    <View style={{ marginLeft: indent, marginTop: 10, gap: 10 }}>
      {widths.map((w, i) => (
        <SkeletonView key={i} width={w} height={20} radius={5} />
      ))}
    </View>
  );
}

/**
 * The avatar is 45 wide and the lines below are indented by 35, so they start 10 before its right
 * edge; change the two together.
 */
function Author() {
  return (
    <View style={styles.author}>
      <SkeletonView width={45} height={45} radius="round" />
      <SkeletonView width={70} height={20} radius={5} marginLeft={10} />
    </View>
  );
}

export function HandleLoadingChat() {
  return (
    <SkeletonWrapper flex>
      <View style={styles.body}>
        <View style={styles.mt35}>
          <Author />
          <Lines widths={['89%', '89%', '70%']} indent={35} />
        </View>
        <View style={[styles.right, styles.mt60]}>
          <Lines widths={['89%', '70%']} />
        </View>
        <View style={styles.mt35}>
          <Author />
          <Lines widths={['89%', '56%']} indent={35} />
        </View>
        <View style={[styles.right, styles.mt60]}>
          <Lines widths={['70%']} />
        </View>
      </View>
    </SkeletonWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  author: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  mt35: { marginTop: 35 },
  mt60: { marginTop: 60 },
});
