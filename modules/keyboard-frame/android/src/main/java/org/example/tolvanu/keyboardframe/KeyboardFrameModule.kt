package org.example.tolvanu.keyboardframe

import android.view.View
import android.view.ViewTreeObserver
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Tells the app where the top of the on-screen keyboard is each time it moves, also while the
 * keyboard stays up and only changes its height (an emoji panel, a suggestion strip). React
 * Native tells only when the keyboard shows or hides (`ReactRootView`'s layout listener), and
 * an edge-to-edge window is not shrunk for the keyboard, so nothing else would.
 *
 * A layout listener, as React Native's own: it adds itself beside the others, where an insets
 * listener or an insets animation callback would replace the one already set.
 */
class KeyboardFrameModule : Module() {
  private var root: View? = null
  private var lastInset = -1
  private val listener = ViewTreeObserver.OnGlobalLayoutListener { report() }

  override fun definition() = ModuleDefinition {
    Name("KeyboardFrame")

    Events("onChange")

    OnStartObserving {
      val view = appContext.currentActivity?.window?.decorView ?: return@OnStartObserving
      view.post {
        root?.viewTreeObserver?.removeOnGlobalLayoutListener(listener)
        root = view
        lastInset = -1
        view.viewTreeObserver.addOnGlobalLayoutListener(listener)
        report()
      }
    }

    OnStopObserving {
      val view = root ?: return@OnStopObserving
      view.post {
        view.viewTreeObserver.removeOnGlobalLayoutListener(listener)
        if (root === view) root = null
      }
    }
  }

  private fun report() {
    val view = root ?: return
    val insets = ViewCompat.getRootWindowInsets(view) ?: return
    // Measured from the window's foot, over the navigation bar: the keyboard's top edge.
    val inset = if (insets.isVisible(WindowInsetsCompat.Type.ime())) {
      insets.getInsets(WindowInsetsCompat.Type.ime()).bottom
    } else {
      0
    }
    if (inset == lastInset) return
    lastInset = inset
    val density = view.resources.displayMetrics.density
    sendEvent(
      "onChange",
      mapOf(
        "screenY" to (view.height - inset) / density.toDouble(),
        "height" to inset / density.toDouble(),
      ),
    )
  }
}
