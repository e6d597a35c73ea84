// The indicator is drawn by the builders too, so it lives with them.
export { CustomCircularIndicator } from '#/base/widgets/CustomCircularIndicator';
