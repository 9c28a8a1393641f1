// The Android and iOS projects say what the app's settings say, and ask for what its plugins use.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import config from '../capacitor.config'
import { appInfo } from '../src/pages'

/**
 * Paths start from this module's folder, so the tests read the same files whatever directory they
 * are started from.
 */
const root = join(import.meta.dirname, '..')
const read = (path: string) => readFileSync(join(root, path), 'utf8')

/**
 * These reads run while the module loads, so a missing project file fails the whole suite before a
 * single test starts.
 */
const gradle = read('android/app/build.gradle')
const manifest = read('android/app/src/main/AndroidManifest.xml')
const xcode = read('ios/App/App.xcodeproj/project.pbxproj')
const plist = read('ios/App/App/Info.plist')

/** Every value a build setting takes in the Xcode project (one per build configuration). */
const settings = (name: string) => [...xcode.matchAll(new RegExp(`${name} = ([^;]+);`, 'g'))].map(match => match[1].replace(/"/g, ''))

describe('the native projects', () => {
  it('carry the app id and name of the shell settings', () => {
    // This is the one literal id. The checks below compare with the config, so a changed id has to
    // be changed here, in the config and in both projects.
    expect(config.appId).toBe('com.movara.sports')
    expect(gradle).toContain(`applicationId "${config.appId}"`)
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${config.appName}</string>`)
    // The set folds equal values from several build configurations into one. A configuration that
    // differs adds a second member and fails, and a setting that is not found gives an empty set,
    // which fails too.
    expect(new Set(settings('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(new Set([config.appId]))
    // The plist puts key and value on separate lines, so `\s*` bridges the line break and
    // indentation between them.
    expect(plist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`))
  })

  it('carry the app\'s version, which the update check compares', () => {
    expect(gradle).toContain(`versionName "${appInfo.version}"`)
    expect(gradle).toContain(`versionCode ${appInfo.versionCode}`)
    expect(new Set(settings('MARKETING_VERSION'))).toEqual(new Set([appInfo.version]))
    // The settings are read as text, so the numeric version code is turned into a string before
    // the comparison.
    expect(new Set(settings('CURRENT_PROJECT_VERSION'))).toEqual(new Set([String(appInfo.versionCode)]))
  })

  // The expected text ends at the quote that closes the name, so further attributes may follow it,
  // while a longer permission name does not match.
  it.each(['CAMERA', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'REQUEST_INSTALL_PACKAGES', 'INTERNET'])('Android asks for %s', permission => {
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"`)
  })

  it.each([
    'NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription',
  ])('iOS tells the user why it asks: %s', key => {
    // At least four characters are required between the tags, so a key that is present with an
    // empty text still fails.
    expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]{4,}</string>`))
  })
})
