/*
 * Holds the side length and styles that media tiles and their full-size layers share.
 */
import { StyleSheet } from 'react-native';

export const TILE_SIDE = 90;

export const tileStyles = StyleSheet.create({
  tile: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: 5, marginRight: 10 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 5, overflow: 'hidden' },
});
