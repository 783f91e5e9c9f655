package com.vantoria.parlova.openwith

import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Bundle
import android.provider.OpenableColumns
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

private const val TAG = "ParlovaOpenWith"
private const val AUDIO_FILE_OPENED = "onAudioFileOpened"
private const val EVENT = "onMethodCall"
private const val FOLDER = "opened_with"
private const val FALLBACK_NAME = "audio"

/**
 * Receives the audio VIEW intents of "open with": each file is copied into the app's cache (a
 * content URI may stop being readable once the intent is gone) and sent as an "onAudioFileOpened"
 * call. The call of the intent that launched the app waits until the JavaScript side asks for it.
 */
class OpenWithModule : Module() {
  private val pendingCalls = mutableListOf<Bundle>()
  private var listening = false

  override fun definition() = ModuleDefinition {
    Name("ParlovaOpenWith")
    Events(EVENT)

    // The launching intent: the activity may not be there yet when the module is created.
    OnCreate { appContext.currentActivity?.intent?.let { receive(it) } }
    OnActivityEntersForeground { appContext.currentActivity?.intent?.let { receive(it) } }
    OnNewIntent { intent -> receive(intent) }
    OnStartObserving(EVENT) { listening = true }
    OnStopObserving(EVENT) { listening = false }

    AsyncFunction("takePendingCalls") {
      val calls = synchronized(pendingCalls) { pendingCalls.toList().also { pendingCalls.clear() } }
      calls
    }
  }

  private fun receive(intent: Intent) {
    if (intent.action != Intent.ACTION_VIEW) return
    val uri = intent.data ?: return
    val context = appContext.reactContext ?: return
    val mimeType = intent.type ?: context.contentResolver.getType(uri)
    if (mimeType?.startsWith("audio/") != true) return
    // Handled once: a recreated activity must not open the same file again.
    intent.data = null
    Thread {
      val copy = copyToCache(context, uri) ?: return@Thread
      val call = Bundle().apply {
        putString("method", AUDIO_FILE_OPENED)
        putBundle("arguments", Bundle().apply {
          putString("path", copy.absolutePath)
          putString("mimeType", mimeType)
        })
      }
      if (listening) sendEvent(EVENT, call) else synchronized(pendingCalls) { pendingCalls.add(call) }
    }.start()
  }

  private fun copyToCache(context: Context, uri: Uri): File? =
    try {
      val folder = File(context.cacheDir, FOLDER).apply { mkdirs() }
      val target = File(folder, "${System.currentTimeMillis()}_${safeName(displayName(context, uri))}")
      context.contentResolver.openInputStream(uri)?.use { input ->
        target.outputStream().use { output -> input.copyTo(output) }
      } ?: return null
      target
    } catch (error: Exception) {
      Log.w(TAG, "Opened file could not be copied", error)
      null
    }

  private fun displayName(context: Context, uri: Uri): String? {
    if (uri.scheme == "file") return uri.lastPathSegment
    return context.contentResolver.query(uri, arrayOf(OpenableColumns.DISPLAY_NAME), null, null, null)?.use { cursor ->
      if (cursor.moveToFirst()) cursor.getString(0) else null
    }
  }

  /** The sender names the file: only its last segment, without separators or dot-only names, reaches our folder. */
  private fun safeName(name: String?): String {
    val last = name?.substringAfterLast('/')?.substringAfterLast('\\')?.replace(Regex("[^A-Za-z0-9._ -]"), "_")?.trim()
    return if (last.isNullOrEmpty() || last.all { it == '.' }) FALLBACK_NAME else last
  }
}
