/*
 * Centres the union's logo in the space it is given, and keeps that space filled but empty while
 * there is no image source.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '60%', width: '100%' },
});

export const UnionLogo = ({ src }: { src: ImageSourcePropType | null | undefined }) => (
  <View style={styles.area} testID="union-logo">
    {src ? <Image source={src} style={styles.picture} resizeMode="contain" testID="union-logo-image" /> : null}
  </View>
);
