// The device flows (.maestro/) and the EAS workflow that runs them, checked here where no phone
// runs them: each flow parses, uses only Maestro's commands, finds the app's parts by its own test
// ids and texts or the acceptance site's, hands its shared steps what they read, keeps Android's
// keys out of the iPhone's runs; the workflow builds what its jobs test, from a profile that
// opens the acceptance site, on flows that exist, with tags that pick some.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { parse, parseAllDocuments } from 'yaml';

import appConfig from '../app.config.ts';
import { checkSiteUrl, siteUrlVariable } from '../src/shared/site.ts';
import { testIds } from '../src/shared/test-ids.ts';
import * as appTexts from '../src/shared/texts.ts';
import { acceptancePages } from '../tools/acceptance-site/pages.ts';
import { projectRoot } from '../tools/expo.ts';

const flowsDir = path.join(projectRoot, '.maestro');
const workflowFile = path.join(projectRoot, '.eas', 'workflows', 'device-flows.yml');

type Value = string | number | boolean | null | Value[] | { [key: string]: Value };
type Step = string | { [command: string]: Value };
interface Flow {
  file: string;
  config: { appId?: string; tags?: string[] };
  steps: Step[];
}

// The commands Maestro documents; a name outside these would stop the flow on the device.
const maestroCommands = new Set([
  'addMedia',
  'assertNotVisible',
  'assertTrue',
  'assertVisible',
  'back',
  'clearKeychain',
  'clearState',
  'copyTextFrom',
  'doubleTapOn',
  'eraseText',
  'evalScript',
  'extendedWaitUntil',
  'hideKeyboard',
  'inputText',
  'killApp',
  'launchApp',
  'longPressOn',
  'openLink',
  'pasteText',
  'pressKey',
  'repeat',
  'retry',
  'runFlow',
  'runScript',
  'scroll',
  'scrollUntilVisible',
  'setAirplaneMode',
  'setLocation',
  'setOrientation',
  'startRecording',
  'stopApp',
  'stopRecording',
  'swipe',
  'takeScreenshot',
  'tapOn',
  'toggleAirplaneMode',
  'travel',
  'waitForAnimationToEnd',
]);
// What only Android has: its back key, and the airplane mode the iOS Simulator lacks (there the
// command passes and does nothing, so a flow counting on it fails further on).
const androidOnly = (name: string, argument: Value) =>
  name === 'back' ||
  name === 'setAirplaneMode' ||
  name === 'toggleAirplaneMode' ||
  (name === 'pressKey' && String(argument).toLowerCase() === 'back');
// The jobs of the workflow pick flows by these.
const jobTags = ['android', 'ios', 'android-10'];

function readFlow(file: string): Flow {
  const documents = parseAllDocuments(readFileSync(file, 'utf8'));
  assert.ok(Array.isArray(documents), `${file}: YAML documents`);
  for (const document of documents) assert.deepEqual(document.errors, [], file);
  assert.equal(documents.length, 2, `${file}: its config, ---, then its steps`);
  const [config, steps] = documents.map((document) => document.toJS() as unknown);
  assert.ok(config && typeof config === 'object' && !Array.isArray(config), file);
  assert.ok(Array.isArray(steps), `${file}: a list of steps`);
  return { file: path.relative(flowsDir, file), config, steps: steps as Step[] };
}

const yamlFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? yamlFiles(path.join(dir, entry.name))
      : /\.ya?ml$/.test(entry.name)
        ? [path.join(dir, entry.name)]
        : [],
  );

const flows = yamlFiles(flowsDir).map(readFlow);
const byFile = new Map(flows.map((flow) => [flow.file, flow]));
// Maestro runs a folder's own flows, not its subfolders': those are the shared steps.
const topLevel = flows.filter((flow) => !flow.file.includes(path.sep));

const isObject = (value: Value | undefined): value is { [key: string]: Value } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Each step as its command's name and argument.
const commandOf = (step: Step): [string, Value] =>
  typeof step === 'string' ? [step, null] : (Object.entries(step)[0] ?? ['', null]);

interface Visit {
  flow: Flow;
  name: string;
  argument: Value;
  // The platform a runFlow's condition limits the step to.
  platform?: string;
}

// Every step a flow runs, those of the inline commands and the files it runs included, each file
// once per platform it is reached under.
function visit(flow: Flow, platform?: string, seen = new Set<string>()): Visit[] {
  const key = `${flow.file} ${platform}`;
  if (seen.has(key)) return [];
  seen.add(key);
  const visits: Visit[] = [];
  const walk = (steps: Step[], platform?: string) => {
    for (const step of steps) {
      const [name, argument] = commandOf(step);
      visits.push({ flow, name, argument, platform });
      if (!isObject(argument)) {
        if (name === 'runFlow' && typeof argument === 'string') {
          const sub = byFile.get(path.join(path.dirname(flow.file), argument));
          if (sub) visits.push(...visit(sub, platform, seen));
        }
        continue;
      }
      const when = isObject(argument.when) ? argument.when : undefined;
      const within = typeof when?.platform === 'string' ? when.platform : platform;
      if (Array.isArray(argument.commands)) walk(argument.commands as Step[], within);
      if (name === 'runFlow' && typeof argument.file === 'string') {
        const sub = byFile.get(path.join(path.dirname(flow.file), argument.file));
        if (sub) visits.push(...visit(sub, within, seen));
      }
    }
  };
  walk(flow.steps, platform);
  return visits;
}

// The selectors a step finds elements by: a plain text, or an object of text, id and the
// selectors it is placed relative to.
function selectorsOf(name: string, argument: Value): Value[] {
  const found: Value[] = [];
  const conditions = (value: Value | undefined) => {
    if (!isObject(value)) return;
    if (value.visible !== undefined) found.push(value.visible);
    if (value.notVisible !== undefined) found.push(value.notVisible);
  };
  if (['tapOn', 'longPressOn', 'doubleTapOn', 'assertVisible', 'assertNotVisible'].includes(name)) {
    if (!isObject(argument) || argument.point === undefined) found.push(argument);
  }
  if (name === 'copyTextFrom') found.push(argument);
  if (name === 'scrollUntilVisible' && isObject(argument)) found.push(argument.element);
  if (name === 'extendedWaitUntil') conditions(argument);
  if (isObject(argument)) {
    conditions(argument.when);
    conditions(argument.while);
  }
  return found;
}

const relativeKeys = ['below', 'above', 'leftOf', 'rightOf', 'containsChild', 'childOf'];

function textsAndIds(selector: Value): { texts: string[]; ids: string[] } {
  if (typeof selector === 'string') return { texts: [selector], ids: [] };
  const texts: string[] = [];
  const ids: string[] = [];
  if (isObject(selector)) {
    if (typeof selector.text === 'string') texts.push(selector.text);
    if (typeof selector.id === 'string') ids.push(selector.id);
    for (const key of relativeKeys) {
      const nested = textsAndIds(selector[key] ?? null);
      texts.push(...nested.texts);
      ids.push(...nested.ids);
    }
  }
  return { texts, ids };
}

// ${NAME}: a value the flow is handed, or a script's expression.
const expression = /\$\{([^}]*)\}/g;
const variablesIn = (value: Value): string[] =>
  JSON.stringify(value)
    .matchAll(expression)
    .map((match) => match[1].trim())
    .toArray();

describe('device flows', () => {
  const { android, ios } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const visits = flows.flatMap((flow) => visit(flow));

  test('every flow parses into its config and steps, for the app, with commands Maestro has', () => {
    assert.ok(topLevel.length > 0, 'flows at the top of .maestro/');
    for (const flow of flows) {
      assert.equal(flow.config.appId, android?.package, flow.file);
      assert.equal(flow.config.appId, ios?.bundleIdentifier, flow.file);
    }
    const unknown = visits.filter(({ name }) => !maestroCommands.has(name));
    assert.deepEqual(
      unknown.map(({ flow, name }) => `${flow.file}: ${name}`),
      [],
    );
  });

  test("every id a flow finds is one of the app's, every text the app's or the acceptance site's", () => {
    const ids = new Set<string>(Object.values(testIds));
    const texts = new Set<string>([
      ...Object.values(appTexts).filter((value) => typeof value === 'string'),
      ...acceptancePages().flatMap((page) => page.texts),
    ]);
    const wrong: string[] = [];
    for (const { flow, name, argument } of visits) {
      // A flow's variables are texts its shared steps look for.
      const handed =
        name === 'runFlow' && isObject(argument) && isObject(argument.env)
          ? Object.values(argument.env).map(String)
          : [];
      for (const selector of selectorsOf(name, argument)) {
        const found = textsAndIds(selector);
        for (const id of found.ids) if (!ids.has(id)) wrong.push(`${flow.file}: id ${id}`);
        handed.push(...found.texts.filter((text) => variablesIn(text).length === 0));
      }
      for (const text of handed) {
        if (!texts.has(text)) wrong.push(`${flow.file}: text "${text}"`);
        // Maestro reads a text as a pattern too, and stops at one it cannot compile.
        assert.doesNotThrow(() => new RegExp(text), `${flow.file}: "${text}" as a pattern`);
      }
    }
    // A shared step is visited once for each flow that runs it.
    assert.deepEqual([...new Set(wrong)], []);
  });

  test('every flow a flow runs exists, and is handed every value it reads', () => {
    const wrong: string[] = [];
    for (const { flow, name, argument } of visits) {
      if (name !== 'runFlow' || (isObject(argument) && argument.file === undefined)) continue;
      const file =
        typeof argument === 'string' ? argument : isObject(argument) ? argument.file : '';
      const sub = byFile.get(path.join(path.dirname(flow.file), String(file)));
      if (!sub) {
        wrong.push(`${flow.file}: no ${String(file)}`);
        continue;
      }
      const handed = isObject(argument) && isObject(argument.env) ? Object.keys(argument.env) : [];
      for (const variable of new Set(variablesIn(sub.steps as Value))) {
        if (!handed.includes(variable)) wrong.push(`${flow.file}: ${sub.file} reads ${variable}`);
      }
    }
    assert.deepEqual(wrong, []);
  });

  test("a flow the iPhone runs keeps Android's back key and airplane mode to Android", () => {
    for (const visit of visits) {
      assert.ok(
        visit.platform === undefined || ['Android', 'iOS'].includes(visit.platform),
        `${visit.flow.file}: Maestro's platforms are Android and iOS, not ${visit.platform}`,
      );
    }
    const wrong = topLevel
      .filter((flow) => flow.config.tags?.includes('ios'))
      .flatMap((flow) => visit(flow))
      .filter(
        ({ name, argument, platform }) => androidOnly(name, argument) && platform !== 'Android',
      )
      .map(({ flow, name }) => `${flow.file}: ${name}`);
    assert.deepEqual(wrong, []);
  });

  test('every flow is tagged for a job of the workflow; the shared steps, run by flows, for none', () => {
    for (const flow of flows) {
      const tags = flow.config.tags ?? [];
      if (topLevel.includes(flow)) {
        assert.ok(tags.length > 0, `${flow.file} is tagged`);
        for (const tag of tags) assert.ok(jobTags.includes(tag), `${flow.file}: ${tag}`);
      } else {
        assert.deepEqual(tags, [], flow.file);
      }
    }
  });
});

interface Job {
  type?: string;
  needs?: string[];
  params?: Record<string, Value>;
}

describe('the EAS workflow of the device flows', () => {
  const workflow = parse(readFileSync(workflowFile, 'utf8')) as { jobs: Record<string, Job> };
  const eas = JSON.parse(readFileSync(path.join(projectRoot, 'eas.json'), 'utf8')) as {
    build: Record<string, { android?: Value; ios?: Value; env?: Record<string, string> }>;
  };
  const jobs = Object.entries(workflow.jobs);
  const builds = jobs.filter(([, job]) => job.type === 'build');
  const tests = jobs.filter(([, job]) => job.type === 'maestro');

  test('builds an APK for the emulator and a Simulator build, both opening an https acceptance site', () => {
    assert.deepEqual(builds.map(([, job]) => job.params?.platform).sort(), ['android', 'ios']);
    for (const [name, job] of builds) {
      const profile = eas.build[String(job.params?.profile)];
      assert.ok(profile, `${name}: the profile is in eas.json`);
      if (job.params?.platform === 'android') {
        assert.deepEqual(
          profile.android,
          { buildType: 'apk' },
          `${name}: an APK, which Maestro installs`,
        );
      } else {
        assert.deepEqual(profile.ios, { simulator: true }, `${name}: a build the Simulator runs`);
      }
      const site = profile.env?.[siteUrlVariable];
      assert.equal(checkSiteUrl(site), site, `${name}: ${siteUrlVariable} as the app checks it`);
      // A phone's build loads nothing in cleartext: a loopback http address is for the browser.
      assert.equal(new URL(String(site)).protocol, 'https:');
    }
  });

  test('each flow job tests the build it waits for, on flows there, with tags that pick some', () => {
    assert.ok(tests.length > 0);
    const tagged = (tag: string) => topLevel.filter((flow) => flow.config.tags?.includes(tag));
    for (const [name, job] of tests) {
      const [build, ...more] = job.needs ?? [];
      assert.deepEqual(more, [], `${name} waits for one build`);
      assert.ok(
        builds.some(([buildName]) => buildName === build),
        `${name} waits for a build`,
      );
      assert.equal(job.params?.build_id, `\${{ needs.${build}.outputs.build_id }}`, name);
      const paths = [job.params?.flow_path ?? []].flat().map(String);
      assert.ok(paths.length > 0, `${name}: flow_path`);
      for (const flowPath of paths)
        assert.ok(existsSync(path.join(projectRoot, flowPath)), flowPath);
      for (const tag of [job.params?.include_tags ?? []].flat().map(String)) {
        assert.ok(tagged(tag).length > 0, `${name}: ${tag} picks no flow`);
      }
    }
    // No flow is left out of every job.
    const picked = tests.flatMap(([, job]) => [job.params?.include_tags ?? []].flat().map(String));
    for (const flow of topLevel) {
      assert.ok(
        flow.config.tags?.some((tag) => picked.includes(tag)),
        `${flow.file} runs in some job`,
      );
    }
  });
});
