/*
 * Checks both halves of the gradient: the pure choice of layout for a direction, and the props
 * that the rendered component hands to `LinearGradient`.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GradientFill, gradientFor, type GradientDirection } from './GradientFill';

describe('GradientFill', () => {
  // Absent and false share one layout, true and "right" another: only the exact string "left" is
  // told apart from other truthy values. The expected colours are literals, so a changed palette
  // or shading fails here too.
  it.each<[string, GradientDirection, object]>([
    ['absent', undefined, { start: { x: 0, y: 0.75 }, end: { x: 0.5, y: 1 }, colors: ['#0061ae', '#3394e1', '#cacaca'] }],
    ['false', false, { start: { x: 0, y: 0.75 }, end: { x: 0.5, y: 1 }, colors: ['#0061ae', '#3394e1', '#cacaca'] }],
    ['"left"', 'left', { start: { x: 1, y: 0 }, end: { x: 0.25, y: 0.75 }, colors: ['#0061ae', '#3394e1', '#cacaca'] }],
    ['true', true, { start: { x: 0, y: 0 }, end: { x: 0.7, y: 0.75 }, colors: ['#0061ae', '#1a7bc8', '#cacaca'] }],
    ['"right"', 'right', { start: { x: 0, y: 0 }, end: { x: 0.7, y: 0.75 }, colors: ['#0061ae', '#1a7bc8', '#cacaca'] }],
  ])('direction %s', (_label, multi, expected) => {
    expect(gradientFor(multi)).toEqual(expected);
  });

  it('paints the given box', () => {
    render(<GradientFill MULTI="left" style={{ width: 10, height: 20, borderRadius: 5 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // A partial match: colours and end point are left to the table above.
    expect(gradient.props).toMatchObject({ style: { width: 10, height: 20, borderRadius: 5 }, start: { x: 1, y: 0 } });
  });
});
