// React Native's Alert does nothing in a browser; the browser's own does.
export function showPlanError(message: string): void {
  window.alert(message);
}
