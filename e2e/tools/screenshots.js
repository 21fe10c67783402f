// Screenshots of the home screen at 390x844, light and dark, empty and with
// habits, for looking at the layout: node e2e/tools/screenshots.js <out dir>
const fs = require('fs');
const path = require('path');

const { habitsOfEachKind } = require('../fixtures');
const { openApp, startSuite } = require('../harness');

async function main() {
  // A relative folder is resolved against the directory the command runs in, so with no argument
  // the files land in "screenshots" below it.
  const out = path.resolve(process.argv[2] ?? 'screenshots');
  fs.mkdirSync(out, { recursive: true });
  const suite = await startSuite();
  const shots = [
    { name: 'empty', habits: [] },
    { name: 'habits', habits: habitsOfEachKind() },
  ];
  try {
    // Each pass opens the app afresh for both shots, so no view or menu state carries over. One
    // scheme gives five files (empty, habits, grid, menu, reorder), ten for both.
    for (const scheme of ['light', 'dark']) {
      for (const shot of shots) {
        const app = await openApp(suite, {
          colorScheme: scheme,
          storage: { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify(shot.habits) },
        });
        await app.page.getByTestId('home-screen').waitFor();
        await app.page.waitForTimeout(1500);
        await app.page.screenshot({ path: path.join(out, `home-${shot.name}-${scheme}.png`) });
        if (shot.habits.length > 0) {
          await app.page.getByLabel('Switch to grid view').click();
          await app.page.waitForTimeout(800);
          await app.page.screenshot({ path: path.join(out, `home-grid-${scheme}.png`) });
          // The menu and reorder shots are taken from the list, so the grid has to be left first.
          await app.page.getByLabel('Switch to list view').click();
          await app.page.waitForTimeout(800);
          const name = app.page.getByText(shot.habits[0].name).first();
          const box = await name.boundingBox();
          // The press lands 20 px right and 5 px down from the top left corner of the first
          // habit's name, so it starts on the text itself.
          await app.page.mouse.move(box.x + 20, box.y + 5);
          await app.page.mouse.down();
          // Holding the button for 900 ms turns the press into a long press, which brings up the
          // menu holding "Reorder". A plain click would release too early for that.
          await app.page.waitForTimeout(900);
          await app.page.mouse.up();
          await app.page.waitForTimeout(500);
          await app.page.screenshot({ path: path.join(out, `home-menu-${scheme}.png`) });
          await app.page.getByRole('menuitem', { name: 'Reorder' }).click();
          await app.page.waitForTimeout(800);
          await app.page.screenshot({ path: path.join(out, `home-reorder-${scheme}.png`) });
        }
        await app.finish();
      }
    }
  } finally {
    await suite.close();
  }
  console.log(`screenshots in ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
