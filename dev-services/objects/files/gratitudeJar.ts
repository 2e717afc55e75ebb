// The three files of the "good things jar" mini-app, which the HTML compiler
// joins into one page.
export const GRATITUDE_JAR_HTML = `<main class="jar">
  <h2>Good things jar</h2>
  <p>Think of one small thing that went well today, and drop it in the jar.</p>
  <input id="jar-input" type="text" maxlength="80" placeholder="A small good thing..." />
  <button type="button" id="jar-add">Add to the jar</button>
  <ul id="jar-list"></ul>
  <p class="jar-note" id="jar-note"></p>
</main>
`;

/**
 * Finds its elements by the ids in the markup above, so it has to run after that markup is in the
 * page, and an id changed there must change here too. The entry is trimmed first, so spaces alone
 * count as empty and add nothing. It is set through textContent, which shows typed tags as plain
 * characters. The count is read after the append, so the first item gives 1 and the singular
 * sentence.
 */
export const GRATITUDE_JAR_JS = `(function () {
  var input = document.getElementById('jar-input');
  var list = document.getElementById('jar-list');
  var note = document.getElementById('jar-note');
  document.getElementById('jar-add').addEventListener('click', function () {
    var text = input.value.trim();
    if (!text) {
      note.textContent = 'Anything counts, even a nice cup of tea.';
      return;
    }
    var item = document.createElement('li');
    item.textContent = text;
    list.appendChild(item);
    input.value = '';
    var count = list.children.length;
    note.textContent = count === 1 ? 'One good thing in the jar.' : count + ' good things in the jar.';
  });
})();
`;

/**
 * border-box keeps the input's padding and border inside its 100% width; without it the field
 * would stick out of the jar.
 */
export const GRATITUDE_JAR_CSS = `.jar { font-family: 'Quicksand', sans-serif; color: #345995; padding: 12px; }
.jar input { width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #cfd8dc; border-radius: 8px; font-size: 15px; }
.jar button { margin-top: 8px; background: #ff7e5c; color: #ffffff; border: none; border-radius: 15px; padding: 8px 20px; font-size: 15px; }
.jar li { background: #fffadc; border-radius: 8px; margin: 6px 0; padding: 6px 10px; list-style: none; }
.jar ul { padding: 0; }
.jar-note { font-size: 13px; }
`;
