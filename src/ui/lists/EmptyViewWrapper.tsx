/*
 * Fills its parent with either the children or an `EmptyView`, which receives every prop except
 * `isEmpty` and `children`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView, type EmptyViewProps } from './EmptyView';

export type EmptyViewWrapperProps = EmptyViewProps & {
  isEmpty: boolean;
  children?: ReactNode;
};

export function EmptyViewWrapper({ isEmpty, children, ...emptyViewProps }: EmptyViewWrapperProps) {
  return <View style={styles.fill}>{isEmpty ? <EmptyView {...emptyViewProps} /> : children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
