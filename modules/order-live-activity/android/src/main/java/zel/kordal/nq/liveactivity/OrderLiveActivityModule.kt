package zel.kordal.nq.liveactivity

import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The order's live activity on Android: an ongoing, silent notification with the order's
 * title, service, status and a progress bar, replaced in place on each update. A tap opens the
 * orders tab through the app's own scheme.
 */
class OrderLiveActivityModule : Module() {
  private var urlScheme: String? = null

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "no application context" }

  override fun definition() = ModuleDefinition {
    Name("OrderLiveActivity")

    Function("start") { _: String, scheme: String ->
      urlScheme = scheme
      ensureChannel()
    }

    Function("isSupported") {
      NotificationManagerCompat.from(context).areNotificationsEnabled()
    }

    Function("update") { id: String, data: Map<String, String> ->
      show(id, data)
    }

    Function("end") { id: String ->
      NotificationManagerCompat.from(context).cancel(id, NOTIFICATION_ID)
    }
  }

  private fun ensureChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val manager = context.getSystemService(NotificationManager::class.java) ?: return
    if (manager.getNotificationChannel(CHANNEL_ID) != null) return
    val channel = NotificationChannel(CHANNEL_ID, CHANNEL_NAME, NotificationManager.IMPORTANCE_LOW)
    channel.setShowBadge(false)
    manager.createNotificationChannel(channel)
  }

  private fun openOrders(): PendingIntent? {
    val scheme = urlScheme ?: return null
    val intent = Intent(Intent.ACTION_VIEW, Uri.parse("$scheme://open/orders"))
      .setPackage(context.packageName)
      .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_SINGLE_TOP)
    return PendingIntent.getActivity(
      context,
      0,
      intent,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
    )
  }

  private fun show(id: String, data: Map<String, String>) {
    ensureChannel()
    val done = data["done"] == "1"
    val progress = data["progress"]?.toIntOrNull()?.coerceIn(0, 100) ?: 0
    val status = data["status"].orEmpty()
    val label = data["label_progress"].orEmpty()
    val builder = NotificationCompat.Builder(context, CHANNEL_ID)
      .setSmallIcon(context.applicationInfo.icon)
      .setContentTitle(data["title"].orEmpty())
      .setContentText(data["subtitle"].orEmpty())
      .setSubText(if (done) status else "$status · $label $progress %")
      .setProgress(100, progress, false)
      .setOngoing(!done)
      .setOnlyAlertOnce(true)
      .setSilent(true)
      .setCategory(NotificationCompat.CATEGORY_PROGRESS)
      .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
    openOrders()?.let { builder.setContentIntent(it) }
    try {
      NotificationManagerCompat.from(context).notify(id, NOTIFICATION_ID, builder.build())
    } catch (error: SecurityException) {
      throw IllegalStateException("notifications are not allowed", error)
    }
  }

  private companion object {
    const val CHANNEL_ID = "order_live_activity"
    const val CHANNEL_NAME = "Orders"
    const val NOTIFICATION_ID = 4107
  }
}
