// Runs inside the page (plain script, like the page audit): where the named
// actions lie in the window, and whether anything is cut at its bottom edge.
(function landingSight(names) {
  const CUT = 4;
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const controls = Array.from(document.querySelectorAll('[role=button], [role=link], button, a[href]')).filter(drawn);
  const outOfView = names.filter((name) => {
    const control = controls.find((element) => (element.getAttribute('aria-label') || element.textContent || '').trim() === name);
    if (!control) return true;
    // What is drawn, not the padding by which a text link reaches a thumb's size.
    const bottom = control.getBoundingClientRect().bottom - parseFloat(getComputedStyle(control).paddingBottom);
    return bottom > window.innerHeight;
  });
  // Leaves only: a text, a picture or a control, not the frames around them.
  const leaves = Array.from(document.querySelectorAll('img, [role=button], [role=link], [dir=auto]')).filter(drawn);
  const showsItScrolls = leaves.some((element) => {
    const box = element.getBoundingClientRect();
    return box.top < window.innerHeight - CUT && box.bottom > window.innerHeight + CUT;
  });
  return { outOfView, showsItScrolls };
});
