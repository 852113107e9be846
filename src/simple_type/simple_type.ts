// The UI kit: size scaling, chaining layout wrappers, styled text and lists,
// animation settings, curves and the shared frame clock.

export * from './src/animated_widget';
export * from './src/curves';
export * from './src/extensions/context_extension';
export * from './src/extensions/list_extension';
export * from './src/extensions/num_extension';
export * from './src/extensions/text_extension';
export * from './src/extensions/widget_extension';
export * from './src/frame_clock';
export * from './src/geometry';
export * from './src/tween';
export * from './src/utils';
