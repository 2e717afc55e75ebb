// The markup of the code snippet's HTML file: a box-breathing guide that
// runs inside the page it is placed in.
export const BOX_BREATHING_HTML = `<style>
  .breathe { font-family: 'Quicksand', sans-serif; color: #345995; text-align: center; padding: 12px; }
  .breathe-circle { width: 90px; height: 90px; margin: 16px auto; border-radius: 50%; background: #cceff6;
    transition: transform 4s ease-in-out; }
  .breathe-circle.big { transform: scale(1.6); }
  .breathe button { background: #01b1d1; color: #ffffff; border: none; border-radius: 15px; padding: 8px 20px; font-size: 15px; }
</style>
<div class="breathe">
  <h3>Box breathing</h3>
  <p>Breathe in for four, hold for four, breathe out for four, hold for four.</p>
  <div class="breathe-circle" id="breathe-circle"></div>
  <p id="breathe-step">Tap start when you are ready.</p>
  <button type="button" id="breathe-toggle">Start</button>
</div>
<script>
  (function () {
    var steps = ['Breathe in', 'Hold', 'Breathe out', 'Hold'];
    var circle = document.getElementById('breathe-circle');
    var label = document.getElementById('breathe-step');
    var button = document.getElementById('breathe-toggle');
    var timer = null;
    var index = 0;
    function show() {
      label.textContent = steps[index];
      circle.className = index === 0 || index === 1 ? 'breathe-circle big' : 'breathe-circle';
      index = (index + 1) % steps.length;
    }
    button.addEventListener('click', function () {
      if (timer) {
        clearInterval(timer);
        timer = null;
        button.textContent = 'Start';
        label.textContent = 'Nice work. Come back any time.';
        circle.className = 'breathe-circle';
        return;
      }
      index = 0;
      show();
      timer = setInterval(show, 4000);
      button.textContent = 'Stop';
    });
  })();
</script>
`;
