// In the app a flow's screens load together with the widgets they draw that load on first use
// (`withWidgets` in the route tables), so the screens open with them in place. Tests render screens
// on their own: the widgets are loaded before each file's tests, as the flow would have them.
beforeAll(async () => {
  const { loadTextInput } = await import('./src/ui/ThemedInput');
  await loadTextInput();
});
