// The web export puts the code that two lazily loaded files share into `__common.js`, and the
// page loads it with the first screen, although the first screen runs none of it (it holds
// nothing the entry file uses: shared code the entry uses stays in the entry). This step of
// the web export makes it a lazily loaded file too: it leaves the page's script tags, and the
// entry file loads it before the first lazily loaded file it fetches (a failed fetch is tried
// again with the next one). The entry file's name carries the hash of its new content.
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED = /(^|\/)__common-[0-9a-f]{32}\.js$/;

/**
 * Runs before the app's code: a lazily loaded file that uses shared code (its name's hash in
 * `needing`) waits for the shared file, fetched once (again after a failure).
 */
function loaderPrelude(sharedUrl, needing) {
  return (
    '(function(g){var n="__loadBundleAsync",load,shared,url=' +
    JSON.stringify(sharedUrl) +
    ',needs=' +
    JSON.stringify(needing.join(' ')) +
    ';function first(p){var m=/-([0-9a-f]{32})\\.js$/.exec(p);' +
    'if(!m||needs.indexOf(m[1])<0)return load(p);' +
    'if(!shared){shared=load(url).catch(function(e){shared=null;throw e})}' +
    'return shared.then(function(){return load(p)})}' +
    'Object.defineProperty(g,n,{configurable:true,get:function(){return load&&first},' +
    'set:function(f){load=f}})})(globalThis);\n'
  );
}

/** The hashes of the lazily loaded files whose modules import a module of the shared file. */
function filesNeedingShared(artifacts, graph, sharedPaths, absolute) {
  const hashes = [];
  for (const file of artifacts) {
    if (file.type !== 'js' || !file.metadata?.isAsync) continue;
    const needs = (file.metadata.modulePaths ?? []).some((modulePath) => {
      const module = graph.dependencies.get(absolute(modulePath));
      if (!module) return true;
      for (const dependency of module.dependencies.values()) {
        if (!dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath)) {
          return true;
        }
      }
      return false;
    });
    const hash = /-([0-9a-f]{32})\.js$/.exec(file.filename)?.[1];
    if (needs && hash) hashes.push(hash);
  }
  return hashes;
}

/**
 * An `import()` in the graph of a module that the shared file holds (one that other files
 * also import directly): it has no file of its own to fetch, so the shared file must stay.
 */
function sharedModuleImportedLazily(graph, sharedPaths) {
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath)) {
        return { from: module.path, to: dependency.absolutePath };
      }
    }
  }
  return undefined;
}

/**
 * `serialized`: what Expo's serializer answers for a web export (`{ artifacts, assets }`, or
 * its JSON text). Answers it with the shared file deferred; anything else as it came.
 */
function deferSharedChunk(serialized, graph, projectRoot) {
  const asText = typeof serialized === 'string';
  let output;
  try {
    output = asText ? JSON.parse(serialized) : serialized;
  } catch {
    return serialized;
  }
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return serialized;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  const entries = artifacts.filter(
    (a) =>
      a.type === 'js' && !a.metadata?.isAsync && a.metadata?.requires?.includes(shared?.filename),
  );
  if (!shared || entries.length !== 1) return serialized;
  const absolute = (p) => (path.isAbsolute(p) ? p : path.join(projectRoot, p));
  const sharedPaths = new Set((shared.metadata?.modulePaths ?? []).map(absolute));
  const lazilyShared = sharedModuleImportedLazily(graph, sharedPaths);
  if (lazilyShared) {
    const name = (file) => path.relative(projectRoot, file);
    console.warn(
      `__common.js loads with the first screen: ${name(lazilyShared.from)} imports ` +
        `${name(lazilyShared.to)} lazily, and other files import it directly.`,
    );
    return serialized;
  }

  const [entry] = entries;
  const oldName = path.basename(entry.filename);
  const needing = filesNeedingShared(artifacts, graph, sharedPaths, absolute);
  const source = loaderPrelude(`/${shared.filename}`, needing) + entry.source;
  const hash = createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  entry.source = source.split(oldName).join(newName);
  entry.filename = entry.filename.slice(0, -oldName.length) + newName;
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== shared.filename);
  for (const map of artifacts) {
    if (map.type === 'map' && path.basename(map.filename) === `${oldName}.map`) {
      map.filename = map.filename.slice(0, -`${oldName}.map`.length) + `${newName}.map`;
      // The prelude is one line: the map's lines start one later.
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  shared.metadata.isAsync = true;
  return asText ? JSON.stringify(output) : output;
}

/** Wraps Expo's serializer (`config.serializer.customSerializer`) with the step above. */
function withDeferredSharedChunk(serializer, projectRoot) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const serialized = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web' || options?.dev) return serialized;
    return deferSharedChunk(serialized, graph, projectRoot);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, loaderPrelude, withDeferredSharedChunk };
